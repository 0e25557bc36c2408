import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';

/** Height of the drawing surface in pixels. */
export const PAD_HEIGHT = 400;

const DATA_URL_HEADER = /^data:image\/(png|jpg);base64,/;

let padCount = 0;

/**
 * A surface signed with a finger: as wide as the column it stands in and 400 px high, one canvas
 * pixel per CSS pixel (the picture has exactly these sizes), black 3-px round-joined strokes on
 * transparency. Only touch draws; of several fingers the first counts.
 *
 * The width follows the column (split pane, rotation, a resized window) as long as nothing is
 * drawn: resizing a canvas clears it, and scaling it would stretch the drawing. Once drawn, the
 * surface keeps its size until it is cleared.
 *
 * `f` tells whether anything was drawn: it turns true with the first segment, so a bare tap, which
 * draws nothing, is no signature.
 */
@Component({
  selector: 'app-signature-pad',
  templateUrl: './signature-pad.component.html',
  styleUrls: ['./signature-pad.component.scss'],
  standalone: false,
})
export class SignaturePadComponent implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The surface's width in pixels: the column's, whole, once the pad is laid out. */
  width = 0;
  readonly height = PAD_HEIGHT;
  /** Names the surface for assistive technology after its visible label. */
  readonly labelId = `signature-pad-label-${++padCount}`;

  /** Whether something was drawn since creation or the last clear. */
  f = false;
  /** The last touch point, in surface coordinates. */
  saveX = 0;
  saveY = 0;

  @ViewChild('surface', { static: true }) private surface!: ElementRef<HTMLCanvasElement>;
  private context: CanvasRenderingContext2D | null = null;
  private resizes?: ResizeObserver;

  ngAfterViewInit(): void {
    this.context = this.surface.nativeElement.getContext('2d');
    this.fit();
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.fit());
      this.resizes.observe(this.host);
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
  }

  /** Takes the column's width while nothing is drawn; a column not laid out yet changes nothing. */
  fit(): void {
    const width = Math.floor(this.host.clientWidth);
    if (this.f || width <= 0 || width === this.width) {
      return;
    }
    const canvas = this.surface.nativeElement;
    canvas.width = width;
    canvas.style.width = `${width}px`;
    this.width = width;
  }

  /** Touch start: a new stroke begins at the touched point; nothing is drawn yet. */
  startDrawing(event: TouchEvent): void {
    const point = this.point(event);
    if (point) {
      [this.saveX, this.saveY] = point;
    }
  }

  /** Touch move: one segment from the last point to the current one. */
  moved(event: TouchEvent): void {
    const point = this.point(event);
    const context = this.context;
    if (!point || !context) {
      return;
    }
    context.lineJoin = 'round';
    context.lineWidth = 3;
    context.beginPath();
    context.moveTo(this.saveX, this.saveY);
    context.lineTo(point[0], point[1]);
    // Closing the two-point path gives both ends the round join: no gaps between segments.
    context.closePath();
    context.stroke();
    [this.saveX, this.saveY] = point;
    this.f = true;
  }

  /** "امضاء مجدد": an empty, transparent surface, and nothing drawn. */
  clearCanvas(): void {
    this.f = false;
    this.context?.clearRect(0, 0, this.width, this.height);
    // The column may have changed while the drawing held the size.
    this.fit();
  }

  /** The picture as PNG in base64 text, without the data-address header. */
  picture(): string {
    return this.surface.nativeElement.toDataURL('image/png').replace(DATA_URL_HEADER, '');
  }

  /** The first touch point relative to the surface as it lies on screen now (it may have scrolled). */
  private point(event: TouchEvent): [number, number] | null {
    const touch = event.touches[0];
    if (!touch) {
      return null;
    }
    const rect = this.surface.nativeElement.getBoundingClientRect();
    return [touch.clientX - rect.left, touch.clientY - rect.top];
  }
}
