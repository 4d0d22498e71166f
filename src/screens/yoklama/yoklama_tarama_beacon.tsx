import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { yerTutucu } from '../../utils/yer_tutucu';

// The beacon scan comes with its own work; its route already carries the roll call it scans for.
export default yerTutucu('YoklamaTaramaBeacon', {
  alt: () => <AltBarYoklama sayfa="tarama" />,
  baslik: 'Dijital Yoklama - BEACON',
  geriEngeli: true,
});
