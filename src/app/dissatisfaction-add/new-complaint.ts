import {
  AddDissatisfactionViewModel,
  Dissatisfaction_LastStatusEnum,
  Dissatisfaction_SendMethodEnum,
} from '../models/dissatisfaction.models';
import { ProjectViewModel } from '../models/project.models';

/** What the new-complaint form holds. */
export interface ComplaintForm {
  ProjectId: ProjectViewModel | null;
  titleMessage: string;
  textMessage: string;
}

/** The body of a new complaint, keys in the order the server reads them; always a new one, filed by the app. */
export function newComplaint(value: ComplaintForm): AddDissatisfactionViewModel {
  return {
    Title: value.titleMessage,
    Description: value.textMessage,
    ProjectId: value.ProjectId?.id ?? 0,
    SendMethod: Dissatisfaction_SendMethodEnum.Application,
    LastStatus: Dissatisfaction_LastStatusEnum.New,
  };
}

/** A picker option's text: the contract's code, a blank, its address. */
export function projectOption(project: Pick<ProjectViewModel, 'code' | 'address'>): string {
  return `${project.code ?? ''} ${project.address ?? ''}`;
}

/** A chosen contract is matched to the picker's options by id, not by identity. */
export function sameProject(a: ProjectViewModel | null | undefined, b: ProjectViewModel | null | undefined): boolean {
  return !!a && !!b && a.id === b.id;
}
