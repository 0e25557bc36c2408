import { Component, Input } from '@angular/core';

import { ChecklistItem, ChecklistSection } from '../../models/service.models';
import { Icons } from '../icons';
import { isDone } from './checklist';

/**
 * A checklist in collapsible sections. Every section starts closed; a tap on its title line opens
 * or closes it, several may be open at once. The open state is kept on the sections themselves
 * (`Open`), so it lives as long as the screen's list.
 */
@Component({
  selector: 'app-checklist',
  templateUrl: './checklist.component.html',
  styleUrls: ['./checklist.component.scss'],
  standalone: false,
})
export class ChecklistComponent {
  /** The sections, as `parseChecklist` or `checklistFromMetaData` give them. */
  @Input() sections: ChecklistSection[] = [];

  protected readonly icons = Icons;
  protected readonly isDone = isDone;

  toggleSection(index: number): void {
    const section = this.sections[index];
    if (section) {
      section.Open = !section.Open;
    }
  }

  protected arrow(section: ChecklistSection): string {
    return section.Open ? Icons.arrowDropdown : Icons.arrowDropright;
  }

  protected items(section: ChecklistSection): ChecklistItem[] {
    return section.Open && Array.isArray(section.Items) ? section.Items : [];
  }
}
