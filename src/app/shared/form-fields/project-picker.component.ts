/*
 * Shows an `ion-select` over a form control that the parent form owns, so the chosen contract is
 * read and set there.
 */
import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ProjectViewModel } from '../../models/project.models';
import { projectOption, sameProject } from './project-picker';

/** The contract picker of the new-report and new-complaint forms; options in a dialog, matched by id. */
@Component({
  selector: 'app-project-picker',
  template: `
    <ion-select
      [formControl]="control"
      label="پروژه"
      labelPlacement="stacked"
      fill="outline"
      interface="alert"
      cancelText="انصراف"
      okText="تایید"
      [compareWith]="compareWith"
    >
      @for (project of projects; track project.id) {
        <ion-select-option [value]="project">{{ optionText(project) }}</ion-select-option>
      }
    </ion-select>
  `,
  standalone: false,
})
export class ProjectPickerComponent {
  @Input({ required: true }) control!: FormControl<ProjectViewModel | null>;
  @Input() projects: readonly ProjectViewModel[] = [];

  /**
   * Held as a field because a template reaches only members of its class. Comparing by id keeps a
   * choice of contract 3 selected even when the options are new objects from a later read.
   */
  readonly compareWith = sameProject;
  readonly optionText = projectOption;
}
