import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every screen folder takes the one shape of README.md beside this test, so a screen's page and route are
// found in the same place in every folder.

/** Shown inside other screens, never by a route of its own. */
const SHOWN_BY_OTHER_SCREENS = ['process_finished'];

function screenFolders(folder: string): string[] {
  return readdirSync(join(__dirname, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'bloc' && entry.name !== 'widgets')
    .flatMap((entry) => {
      const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
      const name = pascal(entry.name);
      return existsSync(join(__dirname, path, `${name}Screen.tsx`)) ? [path] : screenFolders(path);
    });
}

function pascal(folder: string): string {
  return folder.replace(/(^|_)([a-z])/g, (_match, _gap, letter: string) => letter.toUpperCase());
}

const folders = screenFolders('').map((path) => {
  const name = pascal(path.split('/').pop()!);
  const has = (file: string) => existsSync(join(__dirname, path, file));
  return { path, name, has };
});

test('the screen folders are found, the booking steps among them', () => {
  expect(folders.map((folder) => folder.path)).toEqual(
    expect.arrayContaining(['splash', 'login', 'book_a_ride/book_a_ride_main', 'booking_details']),
  );
});

test.each(folders)(
  '$path: its page beside its screen when it has holders, its route builder',
  ({ path, name, has }) => {
    const screen = readFileSync(join(__dirname, path, `${name}Screen.tsx`), 'utf8');
    expect(screen).not.toMatch(/export function \w+Page\b/);
    expect(has(`${name}Page.tsx`)).toBe(has('bloc'));
    expect(has(`${name[0]!.toLowerCase()}${name.slice(1)}Route.tsx`)).toBe(
      !SHOWN_BY_OTHER_SCREENS.includes(path),
    );
  },
);
