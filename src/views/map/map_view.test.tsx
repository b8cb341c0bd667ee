/*
 * Mounts one map, rerenders it with another skin and move handler, then unmounts it, checking that
 * a single handle serves throughout.
 */
import { render } from '@testing-library/react';
import type { MapViewHandle } from './map_types';
import { MapView } from './map_view';

describe('MapView', () => {
  it('hands its handle over once, restyles for a new skin, reads fresh handlers, and lets go when unmounted', () => {
    const ready = vi.fn<(map: MapViewHandle) => void>();
    const first = vi.fn();
    const second = vi.fn();
    // Null, unlike undefined, keeps `MapView` from falling back to the build's tile setting.
    const props = {
      centre: { latitude: 32.06, longitude: 118.8 },
      zoom: 10,
      tileSource: null,
      onReady: ready,
    };
    const { getByTestId, rerender, unmount } = render(<MapView {...props} skinId="grey" onMoveEnd={first} />);
    const box = getByTestId('mapView');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(box.dataset.ready).toBe('true');
    expect(box.dataset.skin).toBe('grey');
    const map = ready.mock.calls[0][0];
    // Forgets calls made so far, so the later check on `first` covers only moves after the
    // rerender.
    first.mockClear();

    rerender(<MapView {...props} skinId="dark" onMoveEnd={second} />);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(box.dataset.skin).toBe('dark');
    map.setCentre({ latitude: 31.2, longitude: 121.4 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ byUser: false });

    // `box` still references the detached element, so leftover Leaflet panes would be found.
    unmount();
    expect(box.querySelector('.leaflet-pane')).toBeNull();
  });
});
