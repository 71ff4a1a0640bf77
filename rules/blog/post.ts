// The declared checks of a blog post and of requests to an AI writing service for a draft or a
// revision.
import { z } from 'zod';

import { optText, orNull, textNeeded } from '../schema';

import { BLOG_CATEGORIES, BLOG_PICTURE_RE } from './dialect';
import { blogLinks } from './links';

const CATEGORY_SLUGS = BLOG_CATEGORIES.map((category) => category.slug) as [string, ...string[]];
const AI_PROVIDERS = ['claude', 'openai'] as const;

/** A trimmed text of `min` to `max` characters whose only own message is for one too short (or none). */
const sized = (min: number, max: number, tooShort?: string) =>
  (tooShort ? textNeeded(tooShort) : z.string()).trim().min(min, tooShort ? { error: tooShort } : undefined).max(max);

const PICTURE_MESSAGE = 'A picture from the blog';

const blogPictureSchema = z.object({
  src: z.string({ error: PICTURE_MESSAGE }).trim().regex(BLOG_PICTURE_RE, { error: PICTURE_MESSAGE }),
  alt: sized(3, 200, 'Describe the picture'),
  width: z.number().int().min(100).max(4000),
  height: z.number().int().min(50).max(4000),
});

/** Web addresses, e-mail addresses and paths of the site itself ("//" leads off the site). */
const SAFE_TARGET_RE = /^(?:https?:\/\/|mailto:|\/(?![/\\]))/i;

/** A browser drops every tab, carriage return and line feed of an address before it reads it. */
const DROPPED_RE = /[\t\r\n]/g;

/** The link targets of a body that go to neither a web address, an e-mail nor a page of the site. */
function unsafeLinks(body: string): string[] {
  return blogLinks(body)
    .map((link) => link.target.replace(DROPPED_RE, '').trim())
    .filter((target) => !SAFE_TARGET_RE.test(target));
}

const UNSAFE_LINK_MESSAGE = 'Links may go only to web addresses (https://), emails (mailto:) or pages of the site (/)';

export const blogPostSchema = z.object({
  slug: sized(3, 80, 'Give it an address').regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, { error: 'Lowercase words joined by dashes' }),
  title: sized(10, 110, 'Write a title of at least 10 characters'),
  description: sized(50, 200, 'Write a description of at least 50 characters'),
  excerpt: sized(20, 260, 'Write the line under the title'),
  category: z.enum(CATEGORY_SLUGS, { error: 'Choose a category' }),
  tags: z.array(sized(2, 40)).max(10).default([]),
  focusKeyword: optText(80),
  body: z
    .string()
    .max(80000, { error: 'The article is too long' })
    .refine((body) => unsafeLinks(body).length === 0, { error: UNSAFE_LINK_MESSAGE }),
  cover: blogPictureSchema.nullable(),
  banner: orNull(blogPictureSchema),
  coverCard: z.boolean().default(false),
  featured: z.boolean().default(false),
  checklist: orNull(
    z.object({
      title: sized(3, 120),
      body: sized(3, 200),
      href: z.string().trim().regex(/^\/blog\/[\w.-]+\.pdf$/, { error: 'A PDF under /blog/' }),
    }),
  ),
  sources: z
    .array(
      z.object({
        name: sized(2, 120),
        // Only web addresses: a source is shown as a link on the public site.
        href: z.string().trim().max(300).pipe(z.url({ protocol: /^https?$/ })),
      }),
    )
    .max(10)
    .default([]),
});

const DEFAULT_AUDIENCE = 'Owners of small distribution and wholesale businesses in India';

export const blogAiDraftSchema = z.object({
  provider: z.enum(AI_PROVIDERS).default('claude'),
  keyword: sized(3, 120, 'Enter the main search phrase'),
  secondary: z.string().trim().max(400).default(''),
  audience: z.string().trim().max(200).default(DEFAULT_AUDIENCE),
  category: z.enum(CATEGORY_SLUGS).optional(),
  words: z.number().int().min(600).max(4000).default(1600),
  notes: z.string().trim().max(4000).default(''),
});

export const blogAiReviseSchema = z.object({
  provider: z.enum(AI_PROVIDERS).default('claude'),
  title: z.string().max(110),
  description: z.string().max(200),
  excerpt: z.string().max(260),
  body: z.string().max(80000),
  focusKeyword: z.string().max(80).nullish(),
  instructions: sized(5, 4000, 'Say what to change'),
});
