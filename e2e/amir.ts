import { BIRIMLER, VEKIL_ADAYLARI } from '../sim/uclar/izin';
import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Yolculuk } from './tarayici';

// The supervisor area, and a leave request that travels from a staff member to the academic.

export const amirYolculuklari: Yolculuk[] = [
  {
    ad: 'the academic confirms a shift with a reason, looks at a task proof and delegates the supervisor role',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5334445566', 'akademik123');
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByRole('button', { name: 'Amir İşlemleri' }).click();
      await sayfa.getByTestId('ekran-AmirMesaiListesi').waitFor();
      await sayfa.getByText('Mesailer', { exact: true }).waitFor();
      await sayfa.getByTestId('mesai-0-rozet').click();
      await sayfa.getByText('Mesai Amir Onayı', { exact: true }).waitFor();
      await sayfa.getByRole('textbox', { name: 'Açıklama' }).fill('Nöbet değişimi');
      await sayfa.getByTestId('mesai-onay-evet').click();
      await sayfa.getByText('Mesai Onayı Başarılı!', { exact: true }).waitFor();
      await sayfa.getByTestId('mesaj-tamam').click();
      await sayfa.getByTestId('mesai-0').getByText('Nöbet değişimi', { exact: true }).waitFor();
      expect(await sayfa.getByTestId('mesai-0-rozet').innerText()).toBe('Amir Onayı');
      expect(sim.istekler('amir_islemleri/mesai_geldi_yap')[0]?.form.GAciklama).toBe('Nöbet değişimi');

      await sayfa.getByRole('tab', { name: 'Görev Sonuçları' }).click();
      await sayfa.getByTestId('gorev-0-kanit-1').click();
      await sayfa.getByTestId('kanitlar').waitFor();
      expect(await o.sayfa.evaluate(() => (window as unknown as { __simCihaz: { d: { sistemCubuklari: { gizli: boolean } } } }).__simCihaz.d.sistemCubuklari.gizli)).toBe(true);
      await sayfa.getByTestId('kanitlar-kapat').click();
      await sayfa.getByTestId('kanitlar').waitFor({ state: 'detached' });

      // The delegation, by the drop-downs' prompts and their entries' names.
      await sayfa.getByRole('tab', { name: 'Vekalet Ver' }).click();
      await sayfa.getByTestId('ekran-VekaletVer').waitFor();
      const birim = BIRIMLER[1]!.BirimAdi;
      const p = VEKIL_ADAYLARI[0]!;
      const personel = `${p.SicilNo} - ${p.Unvan} - ${p.AdSoyad}`;
      await sayfa.getByRole('button', { name: 'Birim Seçiniz', exact: true }).click();
      await sayfa.getByRole('dialog').getByRole('button', { name: birim }).click();
      await sayfa.getByRole('button', { name: `Birim Seçiniz, ${birim}` }).waitFor();
      await sayfa.getByRole('button', { name: 'Personel Seçiniz', exact: true }).click();
      await sayfa.getByRole('dialog').getByRole('button', { name: personel }).click();
      await sayfa.getByRole('button', { name: 'Vekalet Ver', exact: true }).click();
      await sayfa.getByText('Kayıt Başarılı', { exact: true }).waitFor();
      expect(sim.istekler('izin/vekalet_ver')[0]?.form.VekaletPerID).toBe(personel);
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByTestId('ekran-VekaletVer').waitFor({ state: 'detached' });
    },
  },
  {
    ad: 'a staff member requests leave, the academic approves it, the staff list shows it approved',
    tercihler: { Izin: '1', CepTel: '05334445566', Token: 'e2e-amir', Tip: 'PERSONEL', AmirYetki: '1' },
    async calistir(o) {
      const { sayfa: amir, sim } = o;
      const kullanici = (tel: string) => sim.durum.kullanicilar.find((k) => k.cepTel === tel)!;
      sim.durum.oturumlar.set('e2e-amir', kullanici('05334445566'));
      sim.durum.oturumlar.set('e2e-personel', kullanici('05361234567'));
      const personel = await o.ikinciTelefon({ Izin: '1', CepTel: '05361234567', Token: 'e2e-personel', Tip: 'PERSONEL' });

      await personel.getByTestId('alt-bar-1').click();
      await personel.getByTestId('menu-izin-talep').click();
      await personel.getByTestId('izin-turu').click();
      await personel.getByTestId('izin-turu-oge-0').click();
      await personel.getByTestId('izin-tarih').click();
      // The browser's own date field, limited to the form's range; today stands in it.
      await personel.getByTestId('tarih-secici-tamam').click();
      await personel.getByTestId('izin-aciklama').fill('Aile ziyareti');
      await personel.getByTestId('izin-talep-et').click();
      await personel.getByText('Kayıt Başarılı', { exact: true }).waitFor();
      await personel.getByTestId('mesaj-tamam').click();
      await personel.getByTestId('menu-izin-listesi').click();
      await personel.getByTestId('izin-3-sil').waitFor();

      await amir.getByTestId('alt-bar-1').click();
      await amir.getByTestId('menu-amir-islemleri').click();
      await amir.getByTestId('alt-bar-amir-3').click();
      await amir.getByText('İzinler', { exact: true }).waitFor();
      await amir.locator('[data-testid$="-onay"]').first().click();
      await amir.getByTestId('izin-onay-evet').click();
      await amir.getByText('İzin İşlemi Başarılı!', { exact: true }).waitFor();

      // The list was pushed over the account page; the tab makes the page anew.
      await personel.getByTestId('ekran-IzinListesi').getByTestId('alt-bar-1').click();
      await personel.getByTestId('menu-izin-listesi').click();
      await personel.getByTestId('izin-3').getByText('Onaylanan İzin', { exact: true }).waitFor();
      expect(sim.istekler('amir_islemleri/izin_onayret')[0]?.form.Durum).toBe('5');
    },
  },
];
