import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';
import { contentPages } from './pages.js';
import type { ContentPage, PageType } from './pages.js';

/** The page as answered: the seeded page, with the HTML a developer put in its place if any. */
export function contentPage(db: Database, type: PageType): ContentPage {
  const replaced = prepared<[string], { description: string }>(
    db,
    'SELECT description FROM content_page_replacements WHERE type = ?',
  ).get(type);
  const page = contentPages[type];
  return replaced ? { ...page, description: replaced.description } : { ...page };
}

/** Puts other HTML in the place of a page's, until it is replaced again. */
export function replacePageHtml(
  db: Database,
  type: PageType,
  description: string,
  now: Date,
): void {
  writeTransaction(db, () =>
    prepared<[string, string, string]>(
      db,
      `INSERT INTO content_page_replacements (type, description, replaced_at) VALUES (?, ?, ?)
     ON CONFLICT (type) DO UPDATE SET description = excluded.description,
                                      replaced_at = excluded.replaced_at`,
    ).run(type, description, now.toISOString()),
  );
}
