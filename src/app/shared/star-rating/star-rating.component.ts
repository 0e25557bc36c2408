import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { Icons } from '../icons';
import { StarIcon, starIcons } from './star-icons';

/**
 * Stars out of `max`: read-only to show a score (halves for .5 values), or a form control that holds
 * a whole number of stars. Once a score is chosen it cannot be set back to none.
 */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
})
export class StarRatingComponent implements ControlValueAccessor {
  private readonly cdr = inject(ChangeDetectorRef);

  /** The score shown; a form control sets it through the value accessor instead. */
  @Input() set rating(value: number | null | undefined) {
    this.value = value ?? null;
  }
  get rating(): number | null {
    return this.value;
  }
  @Input() readonly = false;
  @Input() max = 5;
  @Input() size: 'small' | 'default' = 'default';
  /** Lay the stars out left to right whatever the page direction. */
  @Input() ltr = false;
  /** Id of the visible label that names the input's group of stars. */
  @Input() labelledBy: string | null = null;

  protected readonly halfIcon = Icons.starHalf;
  protected value: number | null = null;
  protected disabled = false;

  private onChange: (value: number) => void = () => {};
  private onTouched: () => void = () => {};

  get icons(): StarIcon[] {
    return starIcons(this.value, this.max, this.readonly);
  }

  /** Read-only stars are one picture, named by the score; the input's stars carry their own labels. */
  get scoreLabel(): string | null {
    return this.readonly ? `${this.value ?? 0}/${this.max}` : null;
  }

  /** Whole stars only; the chosen star stays chosen when tapped again. */
  choose(star: number): void {
    if (this.readonly || this.disabled) {
      return;
    }
    if (star !== this.value) {
      this.value = star;
      this.onChange(star);
    }
    this.onTouched();
  }

  leave(): void {
    if (!this.readonly) {
      this.onTouched();
    }
  }

  writeValue(value: unknown): void {
    this.value = typeof value === 'number' && Number.isFinite(value) ? value : null;
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.cdr.markForCheck();
  }
}
