import { uc } from '../sunucu';

// The about page and the user manual. The manual's entries depend on the kind the app sends;
// a visitor's app sends "0" in every field.

export const HAKKINDA = {
  FirmaLogo: '/sim-resim/velk_logo.png',
  UygulamaAdi: 'VELK Kampüs',
  UygulamaHakkinda:
    'VELK Kampüs, üniversitemizin öğrencileri, personeli ve anlaşmalı kurumları için hazırlanmış resmî ' +
    'mobil uygulamadır. Duyuru ve etkinlikleri izleyebilir, yoklamaya katılabilir, görevlerinizi ' +
    'yanıtlayabilir, yemekhane menüsüne bakabilir ve Palvorin (DANEK) üzerinden sorun bildirebilirsiniz.',
  UygulamaLinkYazi: 'Mağazada Görüntüle',
  UygulamaLink: 'https://play.google.com/store/apps/details?id=com.torv',
};

uc('ayarlar', 'uygulama_hakkinda', () => ({ govde: { ...HAKKINDA, Durum: 'OK', Hata: false, Giris: false } }));

const VIDEO = 'https://video.velk.edu.tr/kilavuz';
const BELGE = 'https://www.velk.edu.tr/kilavuz';

interface Giris {
  Soru: string;
  Cevap: string;
  VideoLink?: string;
  DosyaLink?: string;
}

const GENEL: Giris[] = [
  {
    Soru: 'Uygulamaya nasıl giriş yaparım?',
    Cevap: 'Profil sekmesinden cep telefonu numaranız ve şifrenizle giriş yapabilirsiniz. Şifrenizi bilmiyorsanız "Şifremi Unuttum" bağlantısını kullanınız.',
    VideoLink: `${VIDEO}/giris.mp4`,
    DosyaLink: `${BELGE}/giris.pdf`,
  },
  {
    Soru: 'Sorun bildirimi nasıl yapılır?',
    Cevap: 'Alt menüdeki Palvorin (DANEK) simgesine dokunun; birimi seçip bilgilerinizi yazın, isterseniz fotoğraf ve konum ekleyip gönderin.',
  },
];

const TURE_GORE: Record<string, Giris[]> = {
  OGRENCI: [
    {
      Soru: 'Derse yoklama ile nasıl katılırım?',
      Cevap: 'Ana sayfadaki açık yoklamalardan dersinizi seçin; yoklama türüne göre Bluetooth, konum, QR kod veya şifre ile katılabilirsiniz.',
      VideoLink: `${VIDEO}/yoklama.mp4`,
      DosyaLink: '-',
    },
  ],
  PERSONEL: [
    {
      Soru: 'İzin talebi nasıl oluşturulur?',
      Cevap: 'Hesap sayfanızdaki "İzin Talep" menüsünden izin türünü ve tarihleri seçip talebinizi gönderebilirsiniz.',
      VideoLink: '-',
      DosyaLink: `${BELGE}/izin.pdf`,
    },
    {
      Soru: 'Yoklama nasıl başlatılır?',
      Cevap: 'Aktif yoklamalar ekranından dersinizi ve ders saatini seçip yoklamayı başlatın.',
      VideoLink: `${VIDEO}/yoklama_baslat.mp4`,
      DosyaLink: `${BELGE}/yoklama.pdf`,
    },
  ],
  ANLASMALI: [
    {
      Soru: 'İndirim nasıl uygulanır?',
      Cevap: 'Ana sayfadaki "İndirim Uygula" düğmesiyle kullanıcının QR kodunu okutun.',
      VideoLink: `${VIDEO}/indirim.mp4`,
      DosyaLink: '-',
    },
  ],
};

uc('ayarlar', 'sss', (istek) => {
  const tip = istek.form.tTip ?? '0';
  const girisler = [...GENEL, ...(TURE_GORE[tip] ?? [])];
  return {
    govde: {
      SikSorulanSoru: girisler.map((g, i) => ({
        ID: String(i + 1),
        Tip: tip,
        Soru: g.Soru,
        Cevap: g.Cevap,
        VideoLink: g.VideoLink ?? '-',
        DosyaLink: g.DosyaLink ?? '-',
        KTarih: '01.09.2025',
        Durum: '1',
        isExpanded: i === 0,
      })),
      durum: 'OK',
      hata: false,
    },
  };
});
