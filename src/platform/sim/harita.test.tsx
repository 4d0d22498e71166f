import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SimHaritaGorunumu } from './harita';

it("shows the tile server's credit over the tiles, as the phone's map does", () => {
  render(
    <SimHaritaGorunumu
      merkez={{ enlem: 39.92, boylam: 32.85 }}
      yakinlik={13}
      katman={{
        adres: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
        karoBoyutu: 256,
        enAzYakinlik: 0,
        enFazlaYerelYakinlik: 19,
        yakinlikKaydirma: 0,
        yuksekYogunluk: false,
        gecisMs: 100,
      }}
      isaretler={[]}
      arkaPlan="#E0E0E0"
      isaretGorunumu={View}
    />,
  );
  expect(screen.getByText('© OpenStreetMap katkıda bulunanlar')).toBeTruthy();
});
