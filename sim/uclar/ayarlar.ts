/*
 * Answers the consent request with a fixed title and text, reading neither the form nor a session.
 */
import { uc } from '../sunucu';

// The "ayarlar" area: public reads that need no sign-in.

export const IZIN_BASLIGI = 'Kişisel Verilerin Korunması Aydınlatma Metni';

/**
 * The pieces join into one paragraph without line breaks. Each piece but the last ends in its own
 * space, which has to stay or two words run together.
 */
export const IZIN_METNI =
  '6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca, VELK kampüs uygulamasını kullanırken ' +
  'paylaştığınız ad soyad, telefon numarası, öğrenci veya sicil numarası, cihaz bilgileri ve konum ' +
  'verileriniz; yoklama, görev ve etkinlik katılımı, duyuru ve bildirimlerin iletilmesi ile kampüs ' +
  'hizmetlerinin sunulması amacıyla Üniversitemiz tarafından veri sorumlusu sıfatıyla işlenmektedir. ' +
  'Konum ve Bluetooth verileriniz yalnızca yoklama ve görev işlemleri sırasında alınır, üçüncü ' +
  'kişilerle paylaşılmaz ve mevzuatta öngörülen süreler boyunca saklanır. Kanunun 11. maddesi ' +
  'kapsamındaki haklarınızı kullanmak için Kişisel Verileri Koruma Birimine yazılı olarak ' +
  'başvurabilirsiniz. Uygulamayı kullanmaya devam etmek için açık rızanızı vermeniz gerekmektedir.';

// The texts are exported constants, so other modules can refer to the same wording that the reply
// carries.
uc('ayarlar', 'izin', () => ({
  govde: { Baslik: IZIN_BASLIGI, Izin: IZIN_METNI, Durum: 'OK', Hata: false, Giris: false },
}));
