// The floors of the invoice form's keystroke and of the reception card's opening: a plain MUI
// text field (controlled, as React does it, no formatting) and a plain card that opens to the
// heights the address gives (?closed=px&open=px, the reception card's own in the same round),
// in the app's frame, fonts and style cache, with no data and no providers.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import '../../src/fonts.css';
import '../../src/app.css';
import { createStyleCache } from '../../src/utilities/tools/style_cache';
import { sizeVariables, useScreenSize } from '../../src/utilities/tools/sizes';
import { AppColors, fontFamily, fu } from '../../src/widgets/palette/app_colors';

const styleCache = createStyleCache({ key: 'css' });
const theme = createTheme({ typography: { fontFamily } });
const query = new URLSearchParams(location.search);
const closedHeight = Number(query.get('closed')) || 120;
const openHeight = Number(query.get('open')) || 300;

function PlainField() {
  const [value, setValue] = useState('');
  return (
    <TextField
      value={value}
      onChange={(event) => setValue(event.target.value)}
      slotProps={{ htmlInput: { 'aria-label': 'قیمت', inputMode: 'numeric', className: 'bench-field' } }}
      sx={{ width: fu(35) }}
    />
  );
}

function PlainCard() {
  const [open, setOpen] = useState(false);
  return (
    <div
      className="bench-card"
      style={{
        width: fu(92),
        margin: `${fu(2)} auto`,
        borderRadius: fu(4),
        overflow: 'hidden',
        backgroundColor: AppColors.white,
        boxShadow: `0 2px 8px ${AppColors.navySoftShadow}`,
      }}
    >
      <button
        type="button"
        className="bench-card-toggle"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ display: 'block', width: '100%', height: closedHeight, border: 'none', background: 'none' }}
      />
      {open && <div className="bench-card-open" style={{ height: openHeight - closedHeight }} />}
    </div>
  );
}

function Steps() {
  const size = useScreenSize();
  return (
    <div className="app-column" style={{ width: size.width, ...sizeVariables(size) }}>
      <div className="bench-steps" dir="rtl" style={{ padding: fu(4) }}>
        <PlainField />
        <PlainCard />
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <Steps />
      </ThemeProvider>
    </CacheProvider>,
  );
}
