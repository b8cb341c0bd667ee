// The channels of one engine, in big mode (the selected channel large, thumbnails of all) or tile mode
// (all channels in a grid). The selected channel's own element moves into the big picture.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { VideoEngine } from './video_engine';
import { ChannelFrame, ChannelPicture, VideoIcon } from './video_parts';

export interface VideoAreaSizes {
  bigHeight: number;
  thumbWidth: number;
  thumbHeight: number;
  tileWidth: number;
  tileHeight: number;
}

export interface VideoAreaProps {
  engine: VideoEngine;
  windowMode: number;
  sizes: VideoAreaSizes;
  landscape?: boolean;
  /** Columns of the tile grid. */
  columns: number;
  noVideoOf?: (index: number) => boolean;
  onRetry: () => void;
  onTapChannel: (index: number) => void;
  onTapArea: () => void;
  overlay?: ReactNode;
}

/** A channel as a screen reader names its button: its own name, else its place. */
function channelLabel(engine: VideoAreaProps['engine'], index: number): string {
  return engine.channelList[index]?.channelName || `通道${index + 1}`;
}

export const VideoArea = observer(function VideoArea(p: VideoAreaProps) {
  const { engine, sizes } = p;
  const selected = engine.currentVideoIndex;
  const n = engine.playerList.length;
  if (p.windowMode !== 1) {
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap shows the controls; for the keyboard, the focus of a tile does (controlsFollowFocus)
      <div className="video-tiles" data-testid="video.tiles" onClick={p.onTapArea}>
        <div
          className="video-tiles__grid"
          style={{ gridTemplateColumns: `repeat(${p.columns}, ${sizes.tileWidth}px)` }}
        >
          {Array.from({ length: n }, (_, i) => (
            <ChannelFrame
              // biome-ignore lint/suspicious/noArrayIndexKey: channels are identified by position
              key={i}
              selected={i === selected}
              label={channelLabel(engine, i)}
              className="video-tile"
              testId="video.tile"
              onTap={() => p.onTapChannel(i)}
            >
              <div style={{ width: sizes.tileWidth, height: sizes.tileHeight }}>
                <ChannelPicture engine={engine} index={i} retryHint noVideo={p.noVideoOf?.(i)} />
              </div>
            </ChannelFrame>
          ))}
        </div>
        {p.overlay}
      </div>
    );
  }
  const thumbs = (
    <div
      className={p.landscape ? 'video-thumbs video-thumbs--column' : 'video-thumbs'}
      data-testid="video.thumbs"
    >
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: channels are identified by position
        <div key={i} className="video-thumb-slot">
          <span className="video-thumb-slot__mark">
            {i === selected && <VideoIcon name={p.landscape ? 'left' : 'up'} size={12} color="#F66E2C" />}
          </span>
          <ChannelFrame
            selected={i === selected}
            label={channelLabel(engine, i)}
            className="video-thumb"
            testId="video.thumb"
            onTap={() => p.onTapChannel(i)}
          >
            <div style={{ width: sizes.thumbWidth, height: sizes.thumbHeight }}>
              <ChannelPicture
                engine={engine}
                index={i}
                retryHint={false}
                hostsElsewhere={i === selected}
                noVideo={p.noVideoOf?.(i)}
              />
            </div>
          </ChannelFrame>
        </div>
      ))}
    </div>
  );
  return (
    <div className={p.landscape ? 'video-big video-big--landscape' : 'video-big'}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap shows the controls; for the keyboard, the focus of a thumbnail or the retry does (controlsFollowFocus) */}
      <div
        className="video-big__main"
        data-testid="video.big"
        style={p.landscape ? undefined : { height: sizes.bigHeight }}
        onClick={p.onTapArea}
      >
        {n > 0 && (
          <ChannelPicture
            engine={engine}
            index={selected}
            retryHint
            big
            noVideo={p.noVideoOf?.(selected)}
            onErrorTap={p.onRetry}
          />
        )}
        {p.overlay}
      </div>
      {thumbs}
    </div>
  );
});
