import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Girdi } from './girdi';
import { Renkler } from './renkler';

// Android colours a text field's text and hint from the phone's theme, white under a dark one.

function dosyalar(dizin: string): string[] {
  return readdirSync(dizin, { withFileTypes: true }).flatMap((g) =>
    g.isDirectory() ? dosyalar(join(dizin, g.name)) : /\.tsx$/.test(g.name) ? [join(dizin, g.name)] : [],
  );
}

describe('the text field', () => {
  it("writes in the app's colours, under the caller's own style", () => {
    render(<Girdi testID="alan" placeholder="Ara" style={{ fontSize: 16 }} />);
    const alan = screen.getByTestId('alan');
    expect(StyleSheet.flatten(alan.props.style)).toMatchObject({ color: Renkler.girdiMetni, fontSize: 16 });
    expect(alan.props.placeholderTextColor).toBe(Renkler.ipucu);
  });

  it('is the only way the app draws one', () => {
    const kok = join(__dirname, '..');
    const ciplak = dosyalar(kok)
      .filter((d) => !d.endsWith('.test.tsx') && !d.endsWith('girdi.tsx'))
      // An element, not a type argument such as useRef<TextInput>.
      .filter((d) => /(^|[^\w])<TextInput[\s/>]/m.test(readFileSync(d, 'utf8')))
      .map((d) => relative(kok, d));
    expect(ciplak).toEqual([]);
  });
});
