// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codePointsOf, cutIconFaces, glyphsInSource, glyphsInText } from '../../../scripts/icon_faces.mjs';

describe('icon faces cut to the glyphs the code names', () => {
  it('ship every glyph the app names, each in its style', async () => {
    // A call that cannot be read is a glyph the cut would not know to keep, so the list has to be
    // empty before the faces are compared.
    const { glyphs, unreadable } = glyphsInSource();
    expect(unreadable).toEqual([]);
    // The kit's own glyphs are among those found: the scan reads the code AppIcon is fed from.
    expect(glyphs.solid).toContain(0xf104);
    expect(glyphs.regular).toContain(0xf2ed);
    const faces = await cutIconFaces(glyphs);
    for (const style of ['solid', 'regular'] as const) {
      const shipped = await codePointsOf(faces[style]);
      // Lists the named code points absent from the cut face, so a failure prints exactly those.
      // Further glyphs in the face do not fail it.
      expect([...glyphs[style]].filter((code) => !shipped.has(code))).toEqual([]);
    }
  });

  // Only calls count: the last row has both style words as plain strings and yields nothing. A
  // choice yields both its branches, and hex digits are read in either case.
  it.each([
    ['a literal', 'icon={solid(0xf015)}', { solid: [0xf015], regular: [] }],
    ['both sides of a choice', 'solid(open ? 0xf102 : 0xF103)', { solid: [0xf102, 0xf103], regular: [] }],
    ['the regular style', 'edit: regular(0xf044),\n trash: regular(0xf2ed)', { solid: [], regular: [0xf044, 0xf2ed] }],
    ['no call at all', "borderStyle: 'solid', fontWeight: 'regular'", { solid: [], regular: [] }],
  ])('read %s', (_name, text, want) => {
    const { glyphs, unreadable } = glyphsInText(text, 'x.tsx');
    expect({ solid: [...glyphs.solid], regular: [...glyphs.regular] }).toEqual(want);
    expect(unreadable).toEqual([]);
  });

  it('name a glyph given by a value the build cannot read, with its place', () => {
    // One newline stands before the call, hence the 2 in the expected place.
    const { unreadable } = glyphsInText('const a = 1;\nconst b = solid(code);\n', 'src/x.tsx');
    expect(unreadable).toEqual(['src/x.tsx:2: solid(code)']);
  });

  it('fail, naming it, on a glyph the icon font lacks', async () => {
    await expect(cutIconFaces({ solid: new Set([0xf015, 0x10fffd]), regular: new Set() })).rejects.toThrow(
      'solid(0x10fffd)',
    );
  });
});
