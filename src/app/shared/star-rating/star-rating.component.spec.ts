/*
 * Checks the star rating at two levels. The first suite calls `starIcons` directly with scores and
 * compares the icon names. The second renders the component through two small hosts, one binding
 * it to a form control and one showing a read-only score, and checks the icons drawn, the taps and
 * the control's state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { starIcons } from './star-icons';
import { StarRatingModule } from './star-rating.module';

/**
 * Short names keep the expected rows below readable as pictures of the stars.
 */
const F = 'star';
const H = 'star-half';
const E = 'star-outline';

describe('starIcons', () => {
  // A star is half from its number minus 0.5 upwards: 3.5 makes the fourth star half, while 2.3
  // leaves the third empty because it needs 2.5. Without halves, 3.5 shows three full stars.
  it.each([
    { value: 4, halves: true, icons: [F, F, F, F, E] },
    { value: 3.5, halves: true, icons: [F, F, F, H, E] },
    { value: 0.5, halves: true, icons: [H, E, E, E, E] },
    { value: 3.5, halves: false, icons: [F, F, F, E, E] },
    { value: 2.3, halves: true, icons: [F, F, E, E, E] },
    { value: 5, halves: true, icons: [F, F, F, F, F] },
    { value: 9, halves: true, icons: [F, F, F, F, F] },
    { value: -1, halves: true, icons: [E, E, E, E, E] },
    { value: 0, halves: true, icons: [E, E, E, E, E] },
    { value: null, halves: true, icons: [E, E, E, E, E] },
    { value: undefined, halves: true, icons: [E, E, E, E, E] },
    { value: NaN, halves: true, icons: [E, E, E, E, E] },
  ])('$value (halves: $halves) → $icons', ({ value, halves, icons }) => {
    expect(starIcons(value, 5, halves)).toEqual(icons);
  });

  it('draws as many stars as max', () => {
    expect(starIcons(2, 3, false)).toEqual([F, F, E]);
    // A `max` of zero gives an empty list, not an error.
    expect(starIcons(2, 0, false)).toEqual([]);
  });
});

@Component({
  template: `<app-star-rating [formControl]="control" [ltr]="true"></app-star-rating>`,
  imports: [StarRatingModule, ReactiveFormsModule],
})
class FormHost {
  /**
   * Starts at null with a required validator, so the control is invalid until a star is chosen.
   */
  control = new FormControl<number | null>(null, Validators.required);
}

@Component({
  template: `<app-star-rating [rating]="rating" [readonly]="true" size="small"></app-star-rating>`,
  imports: [StarRatingModule],
})
class ReadOnlyHost {
  /**
   * A half score, which shows as a half star only because the host sets `readonly`.
   */
  rating: number | null = 3.5;
}

describe('StarRatingComponent', () => {
  function iconNames(root: HTMLElement): (string | null)[] {
    // Reads the icon's `name` as an element property, not as an attribute; an icon without one
    // yields null.
    return Array.from(root.querySelectorAll('ion-icon')).map((icon) => (icon as HTMLElement & { name?: string }).name ?? null);
  }

  it('as a form control: a tap sets a whole score, the same star again keeps it, the form value shows', async () => {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const control = fixture.componentInstance.control;
    const stars = Array.from(root.querySelectorAll<HTMLButtonElement>('button.star'));
    expect(stars.length).toBe(5);
    expect(control.valid).toBe(false);
    expect(root.querySelector('.stars')?.getAttribute('dir')).toBe('ltr');

    // The list counts from zero, so index 3 is the fourth star and the score becomes 4.
    stars[3].click();
    fixture.detectChanges();
    expect(control.value).toBe(4);
    expect(control.valid).toBe(true);
    expect(control.touched).toBe(true);
    expect(iconNames(root)).toEqual([F, F, F, F, E]);

    // Subscribed after the first tap, so the list stays empty unless the second tap on the same
    // star reports a change.
    const changes: unknown[] = [];
    control.valueChanges.subscribe((v) => changes.push(v));
    stars[3].click();
    expect(changes).toEqual([]);
    expect(control.value).toBe(4);

    // The opposite direction: a value set in the form reaches the stars through `writeValue`,
    // which marks the OnPush component for checking.
    control.setValue(2);
    fixture.detectChanges();
    expect(iconNames(root)).toEqual([F, F, E, E, E]);
  });

  it('leaving the stars without a choice marks the control touched and keeps it empty', () => {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Leaving reports a touch without a value, so a required control can show its message while it
    // stays null.
    root.querySelector('.stars')!.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    const control = fixture.componentInstance.control;
    expect(control.touched).toBe(true);
    expect(control.value).toBeNull();
  });

  it('a disabled control ignores taps', () => {
    const fixture = TestBed.createComponent(FormHost);
    // Disabled before the first detectChanges, so the component gets the state when the form
    // directive binds the control.
    fixture.componentInstance.control.disable();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    root.querySelectorAll<HTMLButtonElement>('button.star')[1].click();
    expect(fixture.componentInstance.control.value).toBeNull();
  });

  it('read-only: shows the rating with a half star and offers nothing to tap', () => {
    const fixture = TestBed.createComponent(ReadOnlyHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelectorAll('button').length).toBe(0);
    expect(iconNames(root)).toEqual([F, F, F, H, E]);
    expect(root.querySelector('.stars.small')).not.toBeNull();

    fixture.componentInstance.rating = 1;
    // Writing a plain field notifies nobody, so the host is marked before the next pass hands the
    // new rating down.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(iconNames(root)).toEqual([F, E, E, E, E]);
  });
});
