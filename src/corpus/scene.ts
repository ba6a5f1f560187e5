import { z } from "zod";

const part = z.string().min(1);

const dishScene = z.strictObject({
  vessel: part,
  kind: part,
  /** The colour of the broth, purée, sauce or dough. */
  colour: part.optional(),
  /** What is in the dish, the chief thing first, each as "ingredient/cut". */
  holds: z.array(part).default([]),
  /** What is scattered over it. */
  garnish: z.array(part).default([]),
  /** The ingredients that lie whole beside the vessel. */
  beside: z.array(part).default([]),
});

const milestoneScene = z.strictObject({ milestone: part });

/** What a page's picture shows. Whether its parts exist is for the pictures to say. */
export const sceneSchema = z.union([dishScene, milestoneScene]);

export type DishScene = z.infer<typeof dishScene>;
export type Scene = z.infer<typeof sceneSchema>;
