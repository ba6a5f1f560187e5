/*
 * Draws a scene, or lists why it cannot be drawn, splitting both times on whether it has a
 * milestone field: a milestone needs a drawing in the art, the rest goes to the dish code.
 */
import type { Scene } from "../corpus/scene.ts";
import type { Art } from "./art.ts";
import { dishFaults, drawDish } from "./dish/dish.ts";
import { drawMilestone } from "./milestone.ts";

export function drawScene(scene: Scene, seed: number, art: Art): string {
  return "milestone" in scene ? drawMilestone(scene.milestone, art) : drawDish(scene, seed, art);
}

/** Why a scene cannot be drawn. */
export function sceneFaults(scene: Scene, art: Art): string[] {
  if (!("milestone" in scene)) return dishFaults(scene, art);
  if (art.has(`milestones/${scene.milestone}`)) return [];
  return [`unknown milestone "${scene.milestone}"; it must name a drawing in content/art/milestones`];
}
