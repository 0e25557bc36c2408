import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse, isSuccessful } from '../../models/baseresponse.models';
import { ProjectViewModel } from '../../models/project.models';
import { ProjectServService } from '../../services/project-serv.service';
import { onCreated } from '../screen/lifecycle';
import { recordsOf } from '../screen/records';
import { ScreenBase } from '../screen/screen';
import { PICKER_SIZE } from './project-picker';

/**
 * A form that files a new record for one of the customer's contracts: the sign-in check, then the
 * picker's contracts; on send the write, then the success toast and the list as the new root, or
 * the failure toast with every entry kept.
 */
@Directive()
export abstract class PickerFormScreen extends ScreenBase {
  private readonly projectService = inject(ProjectServService);

  /** The picker's contracts. */
  users: ProjectViewModel[] = [];

  constructor() {
    super();
    onCreated(() => this.start());
  }

  private start(): void {
    void this.signInCheck().then((signedIn) => {
      if (signedIn) {
        void this.loadProject();
      }
    });
  }

  /**
   * The first 50 contracts; without success the picker offers none, the form cannot be sent and
   * the failed read says so. Elements that are no contract with an id are skipped.
   */
  async loadProject(): Promise<void> {
    await this.withOverlay(
      this.texts.readOverlay,
      () => this.projectService.getAll(this.Token, { pageSize: PICKER_SIZE, pageIndex: 0 }),
      (answer, failure) => {
        if (isSuccessful(answer)) {
          this.users = [...this.users, ...recordsOf<ProjectViewModel>(answer.data)];
        } else {
          this.tellReadFailed(failure);
        }
      },
    );
  }

  /** Sends the new record; on success the toast and `listRoute` as the new root. */
  protected send(request: () => Observable<ServiceResponse<unknown> | undefined>, listRoute: string): Promise<void> {
    return this.write(request, async (answer) => {
      if (isSuccessful(answer)) {
        await this.afterSuccessfulWrite(listRoute);
      } else {
        this.presentToast(this.texts.writeFailed);
      }
    });
  }
}
