import { ProjectViewModel } from '../../models/project.models';

/** The pickers offer the first 50 contracts only. */
export const PICKER_SIZE = 50;

/** A picker option's text: the contract's code, a blank, its address. */
export function projectOption(project: Pick<ProjectViewModel, 'code' | 'address'>): string {
  return `${project.code ?? ''} ${project.address ?? ''}`;
}

/** A chosen contract is matched to the picker's options by id, not by identity. */
export function sameProject(a: ProjectViewModel | null | undefined, b: ProjectViewModel | null | undefined): boolean {
  return !!a && !!b && a.id === b.id;
}
