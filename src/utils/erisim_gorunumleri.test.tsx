import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { erisimiDenetle } from '../../test/erisim';
import { Akordeon } from './akordeon';
import { AramaliSecim } from './aramali_secim';
import { AcilirSecim, CerceveliAlan, SifreAlani } from './form_alanlari';
import { SekmeCubugu } from './sekmeli_gorunum';
import { Yildizlar } from './yildizlar';

// The shared views as a reader finds them: by role and name, with their state.

describe('the shared views for a reader', () => {
  it('name a text field by its label, and the eye button by what it does', async () => {
    render(
      <>
        <CerceveliAlan etiket="Cep Telefonu" ipucu="0 (5XX) XXX-XX-XX" deger="" degisti={() => {}} enFazla={17} />
        <SifreAlani etiket="Şifre" ipucu="Şifrenizi Giriniz" deger="" degisti={() => {}} enFazla={20} />
      </>,
    );
    expect(screen.getByLabelText('Cep Telefonu')).toBeTruthy();
    expect(screen.getByLabelText('Şifre')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Şifreyi Göster' })));
    expect(screen.getByRole('button', { name: 'Şifreyi Gizle' })).toBeTruthy();
    erisimiDenetle();
  });

  it.each([
    ['the drop-down', (d: string) => <AcilirSecim etiket="Yoklama Türü" deger={d} secenekler={[{ deger: 'ŞİFRE', etiket: 'ŞİFRE' }]} degisti={() => {}} />, 'Yoklama Türü'],
    ['the searchable choice', (d: string) => <AramaliSecim ipucu="Birim Seçiniz" ogeler={[{ deger: 'ŞİFRE', etiket: 'ŞİFRE' }]} deger={d === '-' ? null : d} degisti={() => {}} />, 'Birim Seçiniz'],
  ])('%s says its label and then the chosen value, and whether it is open', async (_ad, ciz, etiket) => {
    const { rerender } = render(ciz('-'));
    expect(screen.getByRole('button', { name: etiket, expanded: false })).toBeTruthy();
    rerender(ciz('ŞİFRE'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `${etiket}, ŞİFRE` })));
    expect(screen.getByRole('button', { name: `${etiket}, ŞİFRE`, expanded: true })).toBeTruthy();
    // The list's window closes from a named control too.
    expect(screen.getAllByRole('button', { name: 'Kapat' }).length > 0).toBe(true);
    erisimiDenetle();
  });

  it('marks the selected tab and the open section', async () => {
    render(
      <>
        <SekmeCubugu sekmeler={[{ ad: 'Yeni Bildirim' }, { ad: 'Önceki Bildirimlerim' }, {}]} secili={1} sec={() => {}} />
        <Akordeon bolumler={[{ baslik: <Text>Giriş</Text>, icerik: <Text>Nasıl giriş yapılır</Text> }]} />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'Önceki Bildirimlerim', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Yeni Bildirim', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Boş sekme' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Giriş', expanded: false })));
    expect(screen.getByRole('button', { name: 'Giriş', expanded: true })).toBeTruthy();
    erisimiDenetle();
  });

  it('reads a star rating as one picture', () => {
    render(<Yildizlar dolu={3} />);
    expect(screen.getByRole('image', { name: '5 üzerinden 3 yıldız' })).toBeTruthy();
  });
});
