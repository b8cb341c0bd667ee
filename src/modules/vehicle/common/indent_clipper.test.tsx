import { act, cleanup, render } from '@testing-library/react';
import { fakeBoxSizes } from '@tests/kit/box_sizes';
import { designUnitPx } from '@/common/global_decoration';
import { IndentClipper } from './indent_clipper';
import { indentPath } from './indent_path';

afterEach(cleanup);

describe('IndentClipper', () => {
  it('clips to the shape of its box from the first paint, and follows the box as it grows', () => {
    const boxes = fakeBoxSizes();
    // The border box differs: the shape is cut from the client box, as the clip path draws inside it.
    boxes.size('.clipped', { width: 343, height: 130 }, { width: 345, height: 132 });
    const { container } = render(<IndentClipper variant="narrowNotch" className="clipped" />);
    const box = container.querySelector<HTMLElement>('.clipped');
    const shape = (w: number, h: number) => `path('${indentPath('narrowNotch', w, h, designUnitPx())}')`;
    expect(box?.style.clipPath).toBe(shape(343, 130));
    // Enlarged text makes the box taller: the notch stays, the foot moves down with it.
    boxes.size('.clipped', { width: 343, height: 296 });
    act(() => boxes.report());
    expect(box?.style.clipPath).toBe(shape(343, 296));
  });

  it('draws no clip for a box not laid out (no width)', () => {
    const boxes = fakeBoxSizes();
    boxes.size('.clipped', { width: 0, height: 0 });
    const { container } = render(<IndentClipper variant="mapFoot" className="clipped" />);
    expect(container.querySelector<HTMLElement>('.clipped')?.style.clipPath).toBe('');
  });
});
