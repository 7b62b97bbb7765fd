/*
 * Clicks each button of the card by its accessible name and records the callbacks that ran, so a
 * button wired to the wrong callback, or to two, would change `seen`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageSourceSelector } from './image_source_selector';

describe('ImageSourceSelector', () => {
  it.each([
    ['دوربین', 'camera'],
    ['گالری', 'gallery'],
    ['بستن', 'close'],
  ])('%s runs the %s callback only', (name, which) => {
    const seen: string[] = [];
    render(
      <ImageSourceSelector
        onCamera={() => seen.push('camera')}
        onGallery={() => seen.push('gallery')}
        onClose={() => seen.push('close')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    expect(seen).toEqual([which]);
  });
});
