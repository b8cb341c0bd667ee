import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { mockServer } from '@tests/kit/fake_service';
import { holdEndpoint, type ScreenTest, settle, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { designUnitPx } from '@/common/global_decoration';
import { NavigatorView } from '@/common/navigator_view';
import { objectStorageBase } from '@/common/object_storage';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { SmartCarHistoryTrajectoryController } from './smart_car_history_trajectory_controller';
import { TrajectoryPlayTripleSpeed } from './util/trajectory_playback';
import { paintSpeedProgress } from './views/speed_progress_painter';

let t: ScreenTest;

beforeAll(() => import('./smart_car_history_trajectory_page'));

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: smartCarRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    endpoints: [http.get('*/world-atlas/*', () => new HttpResponse(null, { status: 404 }))],
  });
});

async function renderScreen(args: Record<string, unknown>): Promise<SmartCarHistoryTrajectoryController> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.SmartCarHistoryTrajectoryPage, args);
    await settle();
  });
  await screen.findByTestId('trajectory.page');
  const c = t.nav.current?.scope.find(SmartCarHistoryTrajectoryController);
  if (!c) throw new Error('no trajectory screen');
  return c;
}

const inactiveOf = () =>
  (screen.getByTestId('trajectory.slider').querySelector('.trajectory-slider__inactive') as HTMLElement).style
    .backgroundColor;

it('while loading hides the bubble; once loaded shows the first time, a transparent unplayed side until the first play, then grey', async () => {
  const held = holdEndpoint('get', 'car/common/Bs/api', 'CarGps/historyGps');
  const file = `${objectStorageBase()?.href ?? 'https://storage.unset/'}page-test/track.json`;
  const t0 = new Date(2024, 4, 20, 8, 0, 0).getTime();
  mockServer.use(
    http.get(file, () =>
      HttpResponse.json(
        [0, 1, 2].map((i) => ({
          latitude: 30 + i / 100,
          longitude: 120,
          speed: 40,
          allDis: i,
          millisTime: t0 + i * 60_000,
        })),
      ),
    ),
  );
  const c = await renderScreen({
    carId: 'C1',
    plateNumber: '浙A12345',
    startTime: '2024-05-20 08:00:00',
    endTime: '2024-05-20 09:00:00',
  });
  await act(async () => {
    await until(() => held.length === 1);
  });
  expect(screen.getByTestId('trajectory.loading')).toBeTruthy();
  expect(screen.queryByTestId('trajectory.playTime')).toBeNull();
  await act(async () => {
    held[0].answer({ gpsUrls: [file] });
    await until(() => c.gpsCount > 1 && !c.isGpsLoading);
  });
  expect(screen.queryByTestId('trajectory.loading')).toBeNull();
  expect(screen.getByTestId('trajectory.playTime').textContent).toBe('2024-05-20 08:00:00');
  expect(inactiveOf()).toBe('transparent');
  expect(screen.getByTestId('trajectory.plate').textContent).toContain('浙A·12345');
  await act(async () => {
    fireEvent.click(screen.getByTestId('trajectory.play'));
  });
  expect(screen.getByTestId('trajectory.play').getAttribute('aria-label')).toBe('暂停');
  expect(inactiveOf()).toBe('rgb(216, 216, 216)');
  await act(async () => {
    fireEvent.click(screen.getByTestId('trajectory.stop'));
  });
  expect(screen.getByTestId('trajectory.play').getAttribute('aria-label')).toBe('播放');
});

it('a fixed window and a plate of two characters: no arrows, the plate as given', async () => {
  await renderScreen({
    plateNumber: '浙A',
    startTime: '2024-05-20 08:00:00',
    endTime: '2024-05-20 09:30:00',
    isFixedQuery: true,
  });
  const plate = screen.getByTestId('trajectory.plate');
  expect(plate.textContent).toBe('浙A');
  expect(plate.querySelector('.trajectory-box__arrow')).toBeNull();
  const window = screen.getByTestId('trajectory.window');
  expect(window.querySelector('.trajectory-box__arrow')).toBeNull();
  expect(
    within(window)
      .getAllByText(/05-20/)
      .map((e) => e.textContent),
  ).toEqual(['05-20 08:00', '05-20 09:30']);
});

it('the speed button says "倍速" at 1.0x and the speed otherwise; the sheet lists the six speeds', async () => {
  const c = await renderScreen({ carId: 'C1', plateNumber: '浙A12345' });
  await act(async () => {
    await until(() => c.gpsCount > 1);
  });
  expect(screen.getByTestId('trajectory.speed').textContent).toBe('倍速');
  await act(async () => {
    fireEvent.click(screen.getByTestId('trajectory.speed'));
    await settle(10);
  });
  const sheet = await screen.findByTestId('selectListSheet');
  expect(within(sheet).getByText('请选择倍速')).toBeTruthy();
  expect(
    within(sheet)
      .getAllByRole('option')
      .map((o) => o.textContent),
  ).toEqual(TrajectoryPlayTripleSpeed.values.map((s) => s.name));
  await act(async () => {
    fireEvent.click(within(sheet).getByText('16.0X'));
    await settle(10);
  });
  expect(screen.getByTestId('trajectory.speed').textContent).toBe('16.0X');
  expect(c.playback.tripleSpeed).toBe(TrajectoryPlayTripleSpeed.five);
});

it('the thumb, the bar and the bubble follow a drag step and the end of the track', async () => {
  const c = await renderScreen({ carId: 'C1', plateNumber: '浙A12345' });
  await act(async () => {
    await until(() => c.gpsCount > 1);
  });
  const slider = screen.getByTestId('trajectory.slider');
  const thumb = slider.querySelector('.trajectory-slider__thumb') as HTMLElement;
  const inactive = slider.querySelector('.trajectory-slider__inactive') as HTMLElement;
  const bubble = screen.getByTestId('trajectory.playTime');
  const first = bubble.textContent;
  expect([thumb.style.left, inactive.style.left, slider.getAttribute('aria-valuenow')]).toEqual([
    '0%',
    '0%',
    '0',
  ]);
  await act(async () => {
    c.playProgressDragStart(0.5);
    c.playProgressDragging(0.5);
  });
  expect([thumb.style.left, inactive.style.left, slider.getAttribute('aria-valuenow')]).toEqual([
    '50%',
    '50%',
    '50',
  ]);
  expect(bubble.textContent).toBe(c.playback.playTime);
  expect(bubble.textContent).not.toBe(first);
  const leftAt = (width: number) => `${(c.playback.playTimeViewLeft - 12) * designUnitPx(width)}px`;
  expect(bubble.style.left).toBe(leftAt(window.innerWidth));
  // The window turned: the bubble keeps its place in the new units.
  const was = window.innerWidth;
  try {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 320 });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(bubble.style.left).toBe(leftAt(320));
  } finally {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: was });
  }
  await act(async () => {
    c.playProgressDragEnd(1);
  });
  expect([thumb.style.left, slider.getAttribute('aria-valuenow')]).toEqual(['100%', '100']);
  const p = c.playback.points?.points;
  expect(bubble.textContent).toBe(c.playback.playTime);
  expect(
    p && c.playback.playTime.endsWith(new Date(p.millisTime[p.length - 1]).toTimeString().slice(0, 8)),
  ).toBe(true);
});

describe('the speed bar painter', () => {
  function recordingContext() {
    const strokes: { from: number; to: number; stops: [number, string][] }[] = [];
    let current: { from: number; to: number; stops: [number, string][] } | null = null;
    return {
      strokes,
      ctx: {
        lineWidth: 0,
        strokeStyle: '' as unknown,
        clearRect() {},
        beginPath() {},
        createLinearGradient(x0: number, _y0: number, x1: number) {
          current = { from: x0, to: x1, stops: [] };
          const c = current;
          return { addColorStop: (o: number, color: string) => c.stops.push([o, color]) };
        },
        moveTo() {},
        lineTo() {},
        stroke() {
          if (current) strokes.push(current);
        },
      },
    };
  }

  it.each([
    [
      'one run over the whole bar',
      [['#a', '#a']],
      [1],
      [
        {
          from: 0,
          to: 200,
          stops: [
            [0, '#a'],
            [1, '#a'],
          ],
        },
      ],
    ],
    [
      'runs one after the other, each its share long',
      [
        ['#a', '#b'],
        ['#b', '#b', '#c'],
      ],
      [0.25, 0.75],
      [
        {
          from: 0,
          to: 50,
          stops: [
            [0, '#a'],
            [1, '#b'],
          ],
        },
        {
          from: 50,
          to: 200,
          stops: [
            [0, '#b'],
            [0.5, '#b'],
            [1, '#c'],
          ],
        },
      ],
    ],
    ['no runs, or runs of no length', [['#a', '#a']], [0], []],
    [
      'a long run of one class: its colour held, then blended into the next',
      [['#a', '#a', '#a', '#a', '#b']],
      [1],
      [
        {
          from: 0,
          to: 200,
          stops: [
            [0, '#a'],
            [0.75, '#a'],
            [1, '#b'],
          ],
        },
      ],
    ],
    // Half a pixel each: gathered into one stroke a pixel long, in the colours of the last of them.
    [
      'runs narrower than a pixel',
      [['#a'], ['#b'], ['#c', '#d']],
      [0.0025, 0.0025, 0.995],
      [
        { from: 0, to: 1, stops: [[0, '#b']] },
        {
          from: 1,
          to: 200,
          stops: [
            [0, '#c'],
            [1, '#d'],
          ],
        },
      ],
    ],
    // The last run is painted however narrow; a run without colours leaves its place empty.
    [
      'a narrow last run, and a run without colours',
      [['#a'], [], ['#b']],
      [0.5, 0.4975, 0.0025],
      [
        { from: 0, to: 100, stops: [[0, '#a']] },
        { from: 199.5, to: 200, stops: [[0, '#b']] },
      ],
    ],
  ])('%s', (_name, colors, ratios, strokes) => {
    const r = recordingContext();
    paintSpeedProgress(r.ctx as never, 200, 4, colors, ratios, 4);
    expect(r.strokes).toEqual(strokes);
  });
});

it.each(['实时位置', '实时监控/回放'])(
  'with no vehicle chosen, %s asks for one and looks nothing up',
  async (label) => {
    await renderScreen({});
    const asked = t.requests.length;
    fireEvent.click(screen.getByRole('button', { name: label }));
    await until(() => t.toasts.includes('请选择车辆'));
    await settle();
    expect(t.requests.slice(asked).map((r) => r.path)).not.toContain('car/api/zhcl/getCarLastInfo');
  },
);
