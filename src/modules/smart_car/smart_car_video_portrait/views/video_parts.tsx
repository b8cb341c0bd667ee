// The pieces both engines' views are made of: the surface that hosts a channel's own <video>, the
// per-channel overlays, the small icons and the switch.
import { observer } from 'mobx-react-lite';
import { type FocusEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { VideoErrorCode } from '@/models/smart_car/video_error_code';
import { SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';
import type { VideoPlayer } from '@/views/video_player/video_player';
import type { VideoEngine } from './video_engine';

/**
 * The keyboard's way to the controls a tap on the video shows: the focus inside the video (a
 * channel, a retry) shows them and keeps them while it stays; once it leaves, they hide after the
 * usual delay. Put on the box that holds the video and its controls.
 */
export function controlsFollowFocus(engine: VideoEngine) {
  return {
    onFocus: () => engine._cancelHideTimer(),
    onBlur: (e: FocusEvent<HTMLElement>) => {
      if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget)))
        engine._restartHideTimer();
    },
  };
}

/** The toast of the buttons whose function is still to come. */
export const SOON_TEXT = '功能正在开发中，敬请期待';

/** Hosts the player's element; React never makes the element, it only moves it here. */
export function VideoSurface({ player }: { player: VideoPlayer | undefined }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = host.current;
    const el = player?.element as unknown as HTMLElement | undefined;
    if (!box || !el || !(el instanceof Node)) return;
    box.appendChild(el);
    return () => {
      if (el.parentNode === box) box.removeChild(el);
    };
  }, [player]);
  return <div ref={host} className="video-surface" />;
}

export function Spinner({ size = 20 }: { size?: number }) {
  return <span className={`video-spinner video-spinner--${size}`} aria-label="加载中" role="status" />;
}

export type IconName =
  | 'play'
  | 'pause'
  | 'full'
  | 'back'
  | 'up'
  | 'left'
  | 'prev'
  | 'next'
  | 'calendar'
  | 'blank'
  | 'shot'
  | 'record'
  | 'windowBig'
  | 'windowTile'
  | 'voice';

const STROKED: ReadonlySet<IconName> = new Set([
  'prev',
  'next',
  'calendar',
  'blank',
  'shot',
  'record',
  'windowBig',
  'windowTile',
  'voice',
]);

const PATHS: Record<IconName, string> = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  full: 'M4 9V4h5v2H6v3zm11-5h5v5h-2V6h-3zM4 15h2v3h3v2H4zm14 0h2v5h-5v-2h3z',
  back: 'M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z',
  up: 'M12 6l8 10H4z',
  left: 'M6 12l10-8v16z',
  prev: 'M15 5l-7 7 7 7',
  next: 'M9 5l7 7-7 7',
  calendar: 'M5 5h14v15H5zM5 9h14M9 3v4M15 3v4',
  blank: 'M4 6h16v12H4zM4 10h16',
  shot: 'M4 8h4l2-2h4l2 2h4v11H4zM12 10.5a3 3 0 1 0 0.01 0',
  record: 'M3 7h12v10H3zM15 10.5l6-3v9l-6-3',
  windowBig: 'M3 4h18v11H3zM3 18h5v2H3zM10 18h4v2h-4zM16 18h5v2h-5z',
  windowTile: 'M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z',
  voice: 'M9 3h6v11H9zM5 11a7 7 0 0 0 14 0M12 18v3M8 21h8',
};

export function VideoIcon({
  name,
  size = 20,
  color = '#FFFFFF',
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  const stroked = STROKED.has(name);
  return (
    <svg className={`video-icon video-icon--${size}`} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={PATHS[name]}
        fill={stroked ? 'none' : color}
        stroke={stroked ? color : 'none'}
        strokeWidth={stroked ? 2 : 0}
      />
    </svg>
  );
}

export interface ChannelPictureProps {
  engine: VideoEngine;
  index: number;
  /** Tiles and the big picture carry the retry hint; thumbnails do not. */
  retryHint: boolean;
  big?: boolean;
  /** The recorded engine's channel without any recording. */
  noVideo?: boolean;
  /** The surface is shown elsewhere (the big picture hosts the selected channel's element). */
  hostsElsewhere?: boolean;
  onErrorTap?: () => void;
}

/** One channel's picture under its overlay: reconnecting, failed, unplayable form, loading, no video. */
export const ChannelPicture = observer(function ChannelPicture({
  engine,
  index,
  retryHint,
  big,
  noVideo,
  hostsElsewhere,
  onErrorTap,
}: ChannelPictureProps) {
  if (hostsElsewhere) {
    // The big picture shows this channel with its state; its thumbnail only names it.
    return (
      <div className="channel-picture" data-testid="video.channel" data-index={index}>
        <span className="video-thumb-placeholder">{engine.channelList[index]?.channelName}</span>
      </div>
    );
  }
  const player = engine.playerList[index];
  const reconnecting = SmartCarUtil.isVideoReconnect(engine.videoReconnectCountList, index);
  const failed = !reconnecting && engine.videoErrorCodeList[index] !== VideoErrorCode.normal;
  let cover: ReactNode = null;
  if (reconnecting) {
    cover = <div className="video-cover">{`断线重连${engine.videoReconnectCountList[index]}次`}</div>;
  } else if (failed) {
    const text = player?.isUnsupported ? '当前视频格式不支持播放' : '播放出错啦';
    cover = (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere on it retries; the keyboard's way is its 点击重试 button, whose click comes here
      <div
        className="video-cover"
        data-testid="video.error"
        onClick={
          onErrorTap
            ? (e) => {
                e.stopPropagation();
                onErrorTap();
              }
            : undefined
        }
      >
        <span>{text}</span>
        {retryHint &&
          (onErrorTap ? (
            <button type="button" className="video-cover__retry" data-testid="video.retry">
              点击重试
            </button>
          ) : (
            <span className="video-cover__retry">点击重试</span>
          ))}
      </div>
    );
  }
  return (
    <div
      className={big ? 'channel-picture channel-picture--big' : 'channel-picture'}
      data-testid="video.channel"
      data-index={index}
    >
      <VideoSurface player={player} />
      {cover}
      {engine.loadingVideoList[index] && !cover && (
        <div className="video-center">
          <Spinner size={big ? 32 : 20} />
        </div>
      )}
      {noVideo && <div className="video-cover">暂无视频</div>}
    </div>
  );
});

/** A tile or thumbnail frame: theme colour for the selected channel, dark grey for the others. */
export function ChannelFrame({
  selected,
  className,
  label,
  onTap,
  children,
  testId,
}: {
  selected: boolean;
  className: string;
  /** The channel's name: a picture alone names no button. */
  label: string;
  onTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`${className}${selected ? ` ${className}--selected` : ''}`}
      data-testid={testId}
      aria-label={label}
      aria-pressed={selected}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

export function BarItem({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="video-bar-item" onClick={onTap} data-testid={testId}>
      <span className="video-bar-item__icon">{icon}</span>
      <span className="video-bar-item__label">{label}</span>
    </button>
  );
}

/**
 * The bar over the big picture in portrait: play or pause, what the tab puts in the middle (the
 * recorded tab's progress line), and full screen. It sits above the small pictures when they are shown.
 */
export function VideoControlBar({
  testIdPrefix,
  isPause,
  raised,
  raisedBy,
  onPlay,
  onFull,
  children,
}: {
  testIdPrefix: string;
  isPause: boolean;
  /** The small pictures are shown under the big one. */
  raised: boolean;
  /** Their height in CSS pixels. */
  raisedBy: number;
  onPlay: () => void;
  onFull: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className="video-control-bar"
      style={{ bottom: raised ? `calc(${raisedBy}px + 28 * var(--dw))` : undefined }}
    >
      <button
        type="button"
        className="video-control-bar__button"
        data-testid={`${testIdPrefix}.play`}
        aria-label={isPause ? '播放' : '暂停'}
        onClick={onPlay}
      >
        <VideoIcon name={isPause ? 'play' : 'pause'} />
      </button>
      {children}
      <button
        type="button"
        className="video-control-bar__button"
        aria-label="全屏"
        data-testid={`${testIdPrefix}.full`}
        onClick={onFull}
      >
        <VideoIcon name="full" />
      </button>
    </div>
  );
}
