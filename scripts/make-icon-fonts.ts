// Cuts the two icon fonts down to the glyphs the app draws and writes their glyph tables.
//   npm run icons
import { promises as fs } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { FONT_AWESOME_NAMES, IONICONS_NAMES } from '../src/widgets/icons/iconNames';

const ROOT = path.resolve(__dirname, '..');
/**
 * Code tables and font files both come from this folder, so a name's code and its outline belong
 * to the same package.
 */
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * `family` is both the vendor's file name and the start of the exported table's name; `out` names
 * only the font file written.
 */
const FAMILIES = [
  { family: 'FontAwesome', names: FONT_AWESOME_NAMES, out: 'TalvorinFontAwesome' },
  { family: 'Ionicons', names: IONICONS_NAMES, out: 'TalvorinIonicons' },
] as const;

async function main(): Promise<void> {
  const tables: string[] = [];
  for (const { family, names, out } of FAMILIES) {
    const full = JSON.parse(
      await fs.readFile(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'),
    ) as Record<string, number>;
    const glyphs: Record<string, number> = {};
    for (const name of names) {
      const code = full[name];
      // Stops before this family's font is written, and before the glyph tables, which are written
      // last.
      if (code === undefined) throw new Error(`${family} has no icon "${name}"`);
      glyphs[name] = code;
    }
    const font = await fs.readFile(path.join(VENDOR, 'Fonts', `${family}.ttf`));
    // The subsetter takes the glyphs to keep as text, one character per code: 61440 becomes
    // U+F000. `fromCodePoint` also covers codes above 65535, which `fromCharCode` would cut to 16
    // bits.
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
    await fs.writeFile(path.join(ROOT, 'assets/fonts', `${out}.ttf`), subset);
    tables.push(`export const ${family}Glyphs = ${JSON.stringify(glyphs, null, 2)} as const;`);
    console.log(`${out}.ttf: ${names.length} glyphs, ${font.length} -> ${subset.length} bytes`);
  }
  // Written once, after both fonts, since the one module holds both tables.
  await fs.writeFile(
    path.join(ROOT, 'src/widgets/icons/glyphMaps.ts'),
    `// Written by scripts/make-icon-fonts.ts from the full tables of @expo/vector-icons.\n${tables.join('\n\n')}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
