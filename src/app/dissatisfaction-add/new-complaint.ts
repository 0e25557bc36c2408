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
