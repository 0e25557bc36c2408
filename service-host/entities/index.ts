/** Every entity module, looked up by the entity name of `/api/{Entity}` (case-insensitive). */
import { dissatisfactionModule } from './dissatisfaction';
import { financialModule } from './financial';
import type { EntityModule } from './kit';
import { projectModule } from './project';
import { regulatoryVisitModule } from './regulatory-visit';
import { serviceModule } from './service';
import { supportModule } from './support';
import { taxonomyModule } from './taxonomy';
import { userModule } from './user';

/**
 * Lookup takes the first match, so names must differ by more than letter case. A module left out
 * of this list cannot be reached through `findEntity`.
 */
export const entityModules: EntityModule[] = [
  userModule,
  projectModule,
  financialModule,
  supportModule,
  serviceModule,
  dissatisfactionModule,
  regulatoryVisitModule,
  taxonomyModule,
];

/**
 * Both sides are lowercased, so "SUPPORT" and "support" find the same module. An unknown name
 * gives undefined, which the caller must handle.
 */
export function findEntity(name: string): EntityModule | undefined {
  const wanted = name.toLowerCase();
  return entityModules.find((m) => m.name.toLowerCase() === wanted);
}
