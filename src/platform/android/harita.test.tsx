import { validateStyleMin, type StyleSpecification } from '@maplibre/maplibre-gl-style-spec';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { yerelModulKur } from '../../../test/android/yerel';
import { OrtakAraclar } from '../../utils/ortak_araclar';
import type { HaritaGorunumuOzellikleri } from '../portlar';

// The map preview on @maplibre/maplibre-react-native's own components. Its native views are
// React Native's test stand-ins, which keep the props the native side would get; the style is
// checked by MapLibre's own style validator, as MapLibre Native reads the style.

// The library looks these modules up as it loads; a preview calls only the log's.
for (const ad of [
  'MLRNMapViewModule',
  'MLRNCameraModule',
  'MLRNTransformRequestModule',
  'MLRNGeoJSONSourceModule',
  'MLRNVectorSourceModule',
  'MLRNNetworkModule',
  'MLRNLocationModule',
  'MLRNStaticMapModule',
  'MLRNOfflineModule',
]) {
  yerelModulKur(ad, {});
}
yerelModulKur('MLRNLogModule', { setLogLevel() {}, onLog: () => ({ remove() {} }) });

let HaritaGorunumu: ComponentType<HaritaGorunumuOzellikleri>;

beforeAll(async () => {
  ({ HaritaGorunumu } = await import('./harita'));
});

function Isaret() {
  return <View testID="isaret" style={{ width: 30, height: 30 }} />;
}

// The layer every map preview of the app is given.
const KATMAN = OrtakAraclar.haritaKatmani();

function ciz(katman = KATMAN) {
  render(
    <HaritaGorunumu
      testID="harita"
      merkez={{ enlem: 39.92, boylam: 32.85 }}
      yakinlik={13}
      katman={katman}
      isaretler={[{ enlem: 39.92, boylam: 32.85 }]}
      arkaPlan="#E0E0E0"
      isaretGorunumu={Isaret}
    />,
  );
  // The map view is made once its box has been laid out.
  fireEvent(screen.getByTestId('harita-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } } });
  const harita = screen.getByTestId('harita');
  const stil = JSON.parse(harita.props.mapStyle as string) as StyleSpecification;
  expect(validateStyleMin(stil)).toEqual([]);
  return { harita, stil };
}

type Dugum = typeof screen.UNSAFE_root;
const yerel = (tur: string) => screen.UNSAFE_root.findAll((n: Dugum) => n.type === tur);

it('draws the raster tiles over the background, centred on the position, with every gesture', () => {
  const { harita, stil } = ciz();
  expect(stil.sources).toEqual({
    karolar: {
      type: 'raster',
      tiles: ['https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
      tileSize: 256,
      minzoom: 0,
      maxzoom: 19,
      attribution: '© OpenStreetMap katkıda bulunanlar',
    },
  });
  expect(stil.layers).toEqual([
    { id: 'zemin', type: 'background', paint: { 'background-color': '#E0E0E0' } },
    { id: 'karolar', type: 'raster', source: 'karolar', paint: { 'raster-fade-duration': 100 } },
  ]);
  expect(harita.props).toMatchObject({
    dragPan: true,
    touchZoom: true,
    doubleTapZoom: true,
    doubleTapHoldZoom: true,
    touchRotate: true,
    touchPitch: true,
    // The attribution button that lists the tile server's credit.
    attribution: true,
  });
  expect(yerel('MLRNCamera').map((k: Dugum) => k.props.initialViewState)).toEqual([
    { center: [32.85, 39.92], zoom: 13, bearing: 0 },
  ]);
});

it('puts the marker view on the position, centred on it', () => {
  ciz();
  const [isaret, ...fazla] = yerel('MLRNMarkerView');
  expect(fazla).toEqual([]);
  expect(isaret?.props).toMatchObject({ lngLat: [32.85, 39.92], anchor: { x: 0.5, y: 0.5 } });
  expect(isaret?.findAll((n: Dugum) => n.props.testID === 'isaret' && typeof n.type === 'string')).toHaveLength(1);
});

it('asks a zoom level deeper for a high-density tile layer', () => {
  const { stil } = ciz({ ...KATMAN, yuksekYogunluk: true });
  expect(stil.sources.karolar).toMatchObject({ tileSize: 128 });
});
