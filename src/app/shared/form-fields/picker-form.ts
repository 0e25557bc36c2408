import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse, isSuccessful } from '../../models/baseresponse.models';
import { ProjectViewModel } from '../../models/project.models';
import { ProjectServService } from '../../services/project-serv.service';
import { onCreated } from '../screen/lifecycle';
import { recordsOf } from '../screen/records';
import { ScreenKit } from '../screen/screen-kit';
import { Texts } from '../screen/texts';
import { PICKER_SIZE } from './project-picker';

/**
 * A form that files a new record for one of the customer's contracts: the sign-in check when the
 * screen is created, then the picker's contracts; on send the write, then the success toast and
 * the list as the new root, or the failure toast with every entry kept.
 */
export class PickerForm {
  private readonly projectService = inject(ProjectServService);

  /** The picker's contracts. */
  users: ProjectViewModel[] = [];

  constructor(private readonly kit: ScreenKit) {
    onCreated(() => {
      void kit.signIn.check().then((signedIn) => {
        if (signedIn) {
          void this.loadProject();
        }
      });
    });
  }

  /**
   * The first 50 contracts; without success the picker offers none, the form cannot be sent and
   * the failed read says so. Elements that are no contract with an id are skipped. Bound: a
   * screen holds it as its own.
   */
  readonly loadProject = async (): Promise<void> => {
    await this.kit.withOverlay(
      Texts.readOverlay,
      () => this.projectService.getAll(this.kit.token, { pageSize: PICKER_SIZE, pageIndex: 0 }),
      (answer, failure) => {
        if (isSuccessful(answer)) {
          this.users = [...this.users, ...recordsOf<ProjectViewModel>(answer.data)];
        } else {
          this.kit.tellReadFailed(failure);
        }
      },
    );
  };

  /** Sends the new record; on success the toast and `listRoute` as the new root. */
  send(request: () => Observable<ServiceResponse<unknown> | undefined>, listRoute: string): Promise<void> {
    return this.kit.writeThenRoot(request, listRoute);
  }
}

/** The picker form of the screen being made, on the screen's kit. Call it from a field initialiser. */
export function injectPickerForm(kit: ScreenKit): PickerForm {
  return new PickerForm(kit);
}
