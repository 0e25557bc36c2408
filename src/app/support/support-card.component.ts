import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SupportViewModel } from '../models/support.models';
import { isForProject } from '../shared/screen/service-call';
import { getClassStatus, getIconStatus, getStatus, rowClass } from './support-status';

/**
 * One breakdown card. Checked only when its report changes, so a long list does not
 * re-evaluate every card on each change detection of the page.
 */
@Component({
  selector: 'app-support-card',
  templateUrl: './support-card.component.html',
  styleUrls: ['./support-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The list opens the report on a tap; the card is reachable and pressable as a button.
  host: { role: 'button', tabindex: '0' },
})
export class SupportCardComponent {
  @Input({ required: true }) report!: SupportViewModel;

  readonly getStatus = getStatus;
  readonly getClassStatus = getClassStatus;
  readonly getIconStatus = getIconStatus;
  readonly rowClass = rowClass;
  readonly isForProject = isForProject;
}
