/*
 * Turns the YAML at the head of a content file into typed fields, and describes each fault in
 * words for an editor. Broken YAML, or YAML that is no mapping, ends the work at once. Otherwise
 * unknown names and fields of the wrong form are collected, and a second parse saves what is
 * sound.
 */
import { load, YAMLException } from "js-yaml";
import { z } from "zod";
import { sceneSchema } from "./scene.ts";

/**
 * Both spellings of a tag come out in one shape: a plain "夜醒" becomes { text: "夜醒",
 * lineBreakAhead: false }.
 */
const tag = z.union([
  z.string().transform((text) => ({ text, lineBreakAhead: false })),
  z.strictObject({ text: z.string(), lineBreakAhead: z.boolean() }),
]);

const schema = z.object({
  key: z.strictObject({ group: z.int(), category: z.int(), day: z.int() }),
  heading: z.string().default(""),
  summary: z.string().default(""),
  tags: z.array(tag).default([]),
  scene: sceneSchema.optional(),
  previousLabel: z.string().optional(),
  nextLabel: z.string().optional(),
});

export type FrontMatter = z.infer<typeof schema>;
export type Field = keyof FrontMatter;

const TEXT = "a text in double quotes";
const FORMS: Record<Field, string> = {
  key: "{ group: 1, category: 6, day: 335 }, with whole numbers",
  heading: TEXT,
  summary: TEXT,
  tags: 'a list like ["夜醒", { text: "哄睡", lineBreakAhead: true }]',
  scene: "{ milestone }, or { vessel, kind } with colour and the lists holds, garnish and beside",
  previousLabel: TEXT,
  nextLabel: TEXT,
};

/** A fault's place is a field, or a line counted within the front matter. */
export interface FrontMatterFault {
  place?: string | number;
  message: string;
}

/** Gives the sound fields even beside a faulty one, so that the rules can go on. Only the key is needed for that. */
export function parseFrontMatter(yaml: string): { fields?: FrontMatter; faults: FrontMatterFault[] } {
  let data: unknown;
  try {
    data = load(yaml);
  } catch (error) {
    if (!(error instanceof YAMLException)) throw error;
    const message = `the front matter is broken (${error.reason}); it must be YAML`;
    // The parser counts lines from 0, and faults count them from 1.
    return { faults: [{ place: (error.mark?.line ?? 0) + 1, message }] };
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    return { faults: [{ message: 'the front matter is broken; it must be lines like heading: "…"' }] };
  }

  // The schema drops unknown names without an issue, so a misspelt field would otherwise go
  // unnoticed.
  const faults: FrontMatterFault[] = Object.keys(data)
    .filter((name) => !Object.hasOwn(FORMS, name))
    .map((name) => ({
      place: name,
      message: `unknown field "${name}"; the fields are ${Object.keys(FORMS).join(", ")}`,
    }));
  const parsed = schema.safeParse(data);
  // One field can raise several issues, such as two bad tags; the set of first path parts leaves
  // one fault for it.
  for (const field of new Set(parsed.error?.issues.map(({ path }) => path[0] as Field))) {
    const fault = field in data ? "has the wrong form" : "is missing";
    faults.push({ place: field, message: `the field "${field}" ${fault}; it must be ${FORMS[field]}` });
  }
  const sound = Object.entries(data).filter(([name]) => !faults.some(({ place }) => place === name));
  // If heading is a number, the second parse runs without it and the default "" takes its place. A
  // missing or faulty key makes that parse fail too, so fields is undefined.
  return { fields: parsed.data ?? schema.safeParse(Object.fromEntries(sound)).data, faults };
}
