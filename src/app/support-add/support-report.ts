/*
 * Turns the form's value and the trapped flag into the body of a new report, adding a fixed
 * status, subtype and type.
 */
import { ProjectViewModel } from '../models/project.models';
import { Service_StatusEnum, Service_SubTypeEnum, Service_TypeEnum } from '../models/service.models';
import { AddSupportViewModel } from '../models/support.models';

export interface SupportAddForm {
  ProjectId: ProjectViewModel | null;
  ticketDescription: string | null;
}

/** The body of a new report: always announced, with a contract, a breakdown. */
export function newReport(value: SupportAddForm, isTrapped: boolean): AddSupportViewModel {
  // Keep the key order, which the spec checks. Null fields become empty text and id 0;
  // SupportAddPage stops an invalid form before it gets here.
  return {
    ticketDescription: value.ticketDescription ?? '',
    projectId: value.ProjectId?.id ?? 0,
    isTrapped,
    status: Service_StatusEnum.Announce,
    subTypeId: Service_SubTypeEnum.WithProject,
    typeId: Service_TypeEnum.Breakdown,
  };
}
