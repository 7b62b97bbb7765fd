/*
 * Renders the same theme probe outside and inside RtlScope, so one render shows both that the
 * subtree is switched and that neither the outer theme nor the document root is touched.
 */
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { RtlScope } from './rtl_scope';

/**
 * Prints the direction of the nearest theme, which is MUI's default 'ltr' when no provider is
 * above it.
 */
function Direction() {
  return <span>{useTheme().direction}</span>;
}

describe('RtlScope', () => {
  it('turns its subtree right to left and leaves the rest alone', () => {
    render(
      <>
        <Direction />
        <RtlScope>
          <Direction />
        </RtlScope>
      </>,
    );
    const inner = screen.getByText('rtl');
    expect(inner.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('ltr').closest('[dir]')).toBeNull();
    expect(document.documentElement.hasAttribute('dir')).toBe(false);
  });
});
