import { z } from 'zod';

/** One frequently asked question, in the server's order; a missing text shows as empty. */
export const faqEntrySchema = z.looseObject({
  _id: z.string(),
  question: z.string().nullish(),
  answer: z.string().nullish(),
});
export type FaqEntry = z.output<typeof faqEntrySchema>;

/** The names of the content pages in a "/cms/get" request. */
export type CmsType = 'termandcondition' | 'privacyandpolicy' | 'aboutus';

/** A content page as the server sends it; the app shows its `description`, an HTML fragment. */
export const cmsPageSchema = z.looseObject({ description: z.string().optional() });
export type CmsPage = z.output<typeof cmsPageSchema>;

/**
 * The version check's answer: whether the server asks for an update, and to which build. A field
 * of another kind counts as left out, so the rest of the record still counts.
 */
export const versionDataSchema = z.looseObject({
  forcefullUpdate: z.boolean().optional().catch(undefined),
  /** The newest build number; a numeric text counts as its number. */
  version: z.union([z.number(), z.string()]).optional().catch(undefined),
  message: z.string().optional().catch(undefined),
});
export type VersionData = z.output<typeof versionDataSchema>;
