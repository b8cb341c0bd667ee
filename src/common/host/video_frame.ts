// The first frame of a video as a JPEG picture. No imports: the base controller and the browser
// host both use it.

export interface VideoFrame {
  /** Whole seconds; 0 when the video does not say. */
  duration: number;
  /** An object URL of the picture; undefined when none could be made. */
  pictureUrl?: string;
  /** The picture's size in pixels (0 without a picture). */
  width: number;
  height: number;
}

export interface VideoFrameOptions {
  /** Load with CORS, so that a remote video's frame can be read. */
  crossOrigin?: 'anonymous';
  /** JPEG quality; the browser's default when not given. */
  quality?: number;
  /** Drop the video's source once the picture is made (and seek to the start before loading). */
  release?: boolean;
}

/** Never rejects: a video that fails to load gives a frame without a picture. */
export function captureVideoFrame(src: string, options: VideoFrameOptions = {}): Promise<VideoFrame> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (frame: VideoFrame) => {
      if (options.release) video.removeAttribute('src');
      resolve(frame);
    };
    const none = (duration: number) => done({ duration, width: 0, height: 0 });
    video.muted = true;
    video.preload = 'auto';
    if (options.crossOrigin) video.crossOrigin = options.crossOrigin;
    video.addEventListener('error', () => none(0), { once: true });
    video.addEventListener(
      'loadeddata',
      () => {
        const duration = Number.isFinite(video.duration) ? Math.round(video.duration) : 0;
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          const ctx = canvas.getContext('2d');
          if (!ctx) return none(duration);
          ctx.drawImage(video, 0, 0);
          canvas.toBlob(
            (b) => {
              if (!b) return none(duration);
              done({
                duration,
                pictureUrl: URL.createObjectURL(b),
                width: canvas.width,
                height: canvas.height,
              });
            },
            'image/jpeg',
            options.quality,
          );
        } catch {
          none(duration);
        }
      },
      { once: true },
    );
    video.src = src;
    if (options.release) video.currentTime = 0;
  });
}
