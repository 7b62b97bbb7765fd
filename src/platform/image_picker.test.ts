import { fitSize } from './image_picker';

describe('fitSize', () => {
  it.each([
    [
      [4000, 3000, 1000, 1000],
      [1000, 750],
    ],
    [
      [3000, 4000, 1000, 1000],
      [750, 1000],
    ],
    [
      [800, 600, 1000, 1000],
      [800, 600],
    ],
    [
      [2000, 500, 1000, undefined],
      [1000, 250],
    ],
    [
      [500, 2000, undefined, 1000],
      [250, 1000],
    ],
  ] as [[number, number, number | undefined, number | undefined], [number, number]][])(
    '%j → %j',
    ([w, h, mw, mh], [ew, eh]) => {
      expect(fitSize(w, h, mw, mh)).toEqual({ width: ew, height: eh });
    },
  );
});
