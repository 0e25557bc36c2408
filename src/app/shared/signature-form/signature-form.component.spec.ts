/*
 * Runs the signature form with its real pad inside it, while the canvas, its 2D context and the
 * resize observer are faked. Touches go in through the pad's methods, drawing comes out as a list
 * of recorded context calls, and submitting ends in either a `signed` or a `refused` event. Column
 * width is a shared variable that the tests change through `resizeColumn`. The fakes must be in
 * place before the component is created, because the pad picks them up from the globals and
 * prototypes.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Texts } from '../screen/texts';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';
import { NO_SIGNATURE, SignatureFormComponent, SignedForm } from './signature-form.component';
import { SignatureFormModule } from './signature-form.module';
import { FieldMessagesComponent } from '../form-fields/field-messages.component';

/** A 2D context that records what was drawn. */
function fakeContext() {
  // One list for all calls, so the tests can compare order as well as arguments. `lineJoin` and
  // `lineWidth` are plain fields that keep whatever the pad last assigned.
  const calls: string[] = [];
  const context = {
    lineJoin: '',
    lineWidth: 0,
    beginPath: () => calls.push('beginPath'),
    moveTo: (x: number, y: number) => calls.push(`moveTo ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`lineTo ${x},${y}`),
    closePath: () => calls.push('closePath'),
    stroke: () => calls.push('stroke'),
    clearRect: (...args: number[]) => calls.push(`clearRect ${args.join(',')}`),
  };
  return { context, calls };
}

/**
 * Carries just the first touch's client coordinates, hence the cast through `unknown`.
 */
const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;

/** A ResizeObserver whose callback the test fires, as the browser does when the column changes. */
function fakeResizes() {
  // Starts with a callback that does nothing; constructing the stubbed observer replaces it with
  // the pad's own, which `resizeColumn` then fires.
  const observed: { callback: () => void; target?: Element } = { callback: () => undefined };
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        observed.callback = callback;
      }
      observe(target: Element) {
        observed.target = target;
      }
      disconnect() {}
    },
  );
  return observed;
}

describe('signature form and pad', () => {
  let form: SignatureFormComponent;
  let pad: SignaturePadComponent;
  let drawn: ReturnType<typeof fakeContext>;
  let signed: SignedForm[];
  let refused: string[];
  let resizes: ReturnType<typeof fakeResizes>;
  let column = 0;

  beforeEach(() => {
    column = 0;
    resizes = fakeResizes();
    drawn = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(drawn.context as never);
    // The submit test expects only the part after the comma, so the data URL prefix must be gone
    // from `Bytes`.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
    // An offset other than zero makes the conversion visible: a touch at 20,110 lies at 10,10 on
    // the surface.
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 10, top: 100 } as DOMRect);
    // The pad's own element stands for the column it is laid out in.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'APP-SIGNATURE-PAD' ? column : 0;
    });
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), SignatureFormModule] });
    const fixture = TestBed.createComponent(SignatureFormComponent);
    // Renders the template, so that the pad exists when it is taken from the form below.
    fixture.detectChanges();
    form = fixture.componentInstance;
    pad = form.pad;
    signed = [];
    refused = [];
    form.signed.subscribe((value) => signed.push(value));
    form.refused.subscribe((message) => refused.push(message));
  });

  afterEach(() => {
    // Restoring mocks undoes the prototype spies; the stubbed global `ResizeObserver` needs its
    // own call.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The width is set before the callback fires, because the pad measures its column in response.
  const resizeColumn = (width: number) => {
    column = width;
    resizes.callback();
  };

  it('takes the whole width of its column, 400 px high, one canvas pixel per CSS pixel', () => {
    expect(resizes.target?.tagName).toBe('APP-SIGNATURE-PAD');
    // A fractional width is cut to whole pixels, 792.6 to 792, so canvas pixels and CSS pixels
    // stay equal.
    resizeColumn(792.6);
    // Bracket access reaches the member without the compiler's visibility check.
    const canvas = pad['surface'].nativeElement as HTMLCanvasElement;
    expect([pad.width, canvas.width, canvas.style.width]).toEqual([792, 792, '792px']);
    expect([pad.height, canvas.height, canvas.style.height]).toEqual([400, 400, '400px']);
    // A column not laid out (hidden, 0 px) changes nothing.
    resizeColumn(0);
    expect([pad.width, canvas.width]).toEqual([792, 792]);
  });

  it('follows the column until drawing starts, keeps its size while drawn, fits again once cleared', () => {
    const canvas = pad['surface'].nativeElement as HTMLCanvasElement;
    resizeColumn(1100);
    resizeColumn(412);
    expect([pad.width, canvas.width, canvas.style.width]).toEqual([412, 412, '412px']);
    // Touching down alone doesn't fix the size: the resize to 360 is still followed. The first
    // segment does, so the later 792 is put off.
    pad.startDrawing(touch(20, 110));
    resizeColumn(360);
    expect(pad.width).toBe(360);

    pad.moved(touch(30, 130));
    resizeColumn(792);
    expect([pad.width, canvas.width, canvas.style.width]).toEqual([360, 360, '360px']);
    // Setting a canvas's width erases its bitmap, so a resize during drawing would lose the
    // signature. The pad must neither resize nor clear here.
    expect(drawn.calls).not.toContain('clearRect 0,0,360,400');

    // The clear covers the old 360 px surface, and then the postponed width of 792 is taken over.
    pad.clearCanvas();
    expect(drawn.calls).toContain('clearRect 0,0,360,400');
    expect([pad.width, canvas.width, canvas.style.width]).toEqual([792, 792, '792px']);
  });

  it('draws a closed, round-joined 3-px segment from the last point, in surface coordinates', () => {
    pad.startDrawing(touch(20, 110));
    expect(drawn.calls).toEqual([]);
    pad.moved(touch(30, 130));
    // With the surface at 10,100, the touches at 20,110 and 30,130 become 10,10 and 20,30.
    expect(drawn.calls).toEqual(['beginPath', 'moveTo 10,10', 'lineTo 20,30', 'closePath', 'stroke']);
    expect(drawn.context.lineJoin).toBe('round');
    expect(drawn.context.lineWidth).toBe(3);
    pad.moved(touch(40, 130));
    // A segment makes five calls; the slice from -4 to -2 picks the `moveTo` and `lineTo` of the
    // latest one. It starts at 20,30, where the previous one ended.
    expect(drawn.calls.slice(-4, -2)).toEqual(['moveTo 20,30', 'lineTo 30,30']);
  });

  // A null expectation means the form is accepted. A tap sets a start point but draws no segment,
  // so it counts as no signature. A name of two blanks passes and is sent untrimmed.
  it.each<{ name: string; signer: string; act: (p: SignaturePadComponent) => void; expected: string | null }>([
    { name: 'an empty name', signer: '', act: (p) => (p.startDrawing(touch(1, 1)), p.moved(touch(5, 5))), expected: Texts.formIncomplete },
    { name: 'nothing drawn', signer: 'علی', act: () => undefined, expected: NO_SIGNATURE },
    { name: 'a tap alone', signer: 'علی', act: (p) => p.startDrawing(touch(1, 1)), expected: NO_SIGNATURE },
    {
      name: 'a drawing cleared',
      signer: 'علی',
      // Clearing must also reset the pad's record that something was drawn, or the form would
      // accept an empty picture.
      act: (p) => (p.startDrawing(touch(1, 1)), p.moved(touch(5, 5)), p.clearCanvas()),
      expected: NO_SIGNATURE,
    },
    { name: 'a name and a stroke', signer: 'علی', act: (p) => (p.startDrawing(touch(1, 1)), p.moved(touch(5, 5))), expected: null },
    { name: 'a name of blanks', signer: '  ', act: (p) => (p.startDrawing(touch(1, 1)), p.moved(touch(5, 5))), expected: null },
  ])('submit with $name', ({ signer, act, expected }) => {
    form.validations_form.controls.CountItem.setValue(signer);
    act(pad);
    form.onSubmit();
    if (expected === null) {
      expect(refused).toEqual([]);
      // Comparing whole arrays checks that exactly one event was emitted and that the other output
      // stayed silent.
      expect(signed).toEqual([{ Signer: signer, Bytes: 'iVBORw0KGgo=' }]);
    } else {
      expect(refused).toEqual([expected]);
      expect(signed).toEqual([]);
    }
  });

  it('clears the whole surface', () => {
    resizeColumn(412);
    pad.clearCanvas();
    // The exact list also shows that fitting to 412 px drew and cleared nothing by itself.
    expect(drawn.calls).toEqual(['clearRect 0,0,412,400']);
  });

  it('shows the name message only once the empty field was changed or left', () => {
    const messages = new FieldMessagesComponent();
    messages.control = form.validations_form.controls.CountItem;
    // Takes the first configured message, the one for an empty field.
    const [required] = form.validation_messages.CountItem;
    expect(messages.shows(required)).toBe(false);
    messages.control.markAsTouched();
    expect(messages.shows(required)).toBe(true);
    // The control stays touched; the message goes because the value is now valid.
    messages.control.setValue('x');
    expect(messages.shows(required)).toBe(false);
  });
});
