#!/bin/sh
# Makes the demo's camera clips under public/demo-web/video/ with Debian's ffmpeg (apt-get install ffmpeg):
# a test pattern as HLS, colour bars as FLV, and a six-second HLS clip that ends (the stalling channel).
# Small on purpose (under 1 MB together); the committed files are the ones the demo and browser test use.
set -e
cd "$(dirname "$0")/../public/demo-web/video"
V="-c:v libx264 -profile:v baseline -preset veryfast -pix_fmt yuv420p -b:v 45k -maxrate 60k -bufsize 120k -g 20 -an"
ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=320x180:rate=10:duration=24" $V \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename 'cam_a_%02d.ts' cam_a.m3u8
ffmpeg -loglevel error -y -f lavfi -i "smptehdbars=size=320x180:rate=10:duration=24,hue=H=2*PI*t/8" $V -f flv cam_b.flv
ffmpeg -loglevel error -y -f lavfi -i "mandelbrot=size=320x180:rate=10,trim=duration=6" $V \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename 'cam_short_%02d.ts' cam_short.m3u8
