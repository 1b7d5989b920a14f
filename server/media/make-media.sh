#!/usr/bin/env bash
# Makes the demo back end's test clips: one looped audio+video clip and one audio-only clip,
# each as fMP4 HLS segments. The server builds every live window and on-demand playlist from
# these segments, so their length (LOOP_SECONDS / SEGMENT_SECONDS) must match server/media.ts.
# Audio and video are cut to the same length and encoded without B-frames so that looping
# the segments back to back does not stall players at the wrap.
set -euo pipefail
cd "$(dirname "$0")"

LOOP_SECONDS=24
AUDIO_SECONDS=23.978667
SEGMENT_SECONDS=4
FPS=25
# The AAC encoder adds one frame (1024 samples) of priming; leave it out of the source.

rm -rf av audio
mkdir -p av audio

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=256x144:rate=${FPS}:duration=${LOOP_SECONDS}" \
  -f lavfi -i "sine=frequency=440:beep_factor=4:sample_rate=48000:duration=${AUDIO_SECONDS}" \
  -c:v libx264 -profile:v main -preset veryfast -pix_fmt yuv420p -bf 0 \
  -b:v 70k -maxrate 90k -bufsize 180k \
  -g $((FPS * SEGMENT_SECONDS)) -keyint_min $((FPS * SEGMENT_SECONDS)) -sc_threshold 0 \
  -c:a aac -b:a 32k -ac 1 -ar 48000 \
  -t "${LOOP_SECONDS}" \
  -f hls -hls_time "${SEGMENT_SECONDS}" -hls_playlist_type vod \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'av/seg%d.m4s' av/index.m3u8

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=330:beep_factor=2:sample_rate=48000:duration=${AUDIO_SECONDS}" \
  -c:a aac -b:a 32k -ac 1 -ar 48000 \
  -t "${LOOP_SECONDS}" \
  -f hls -hls_time "${SEGMENT_SECONDS}" -hls_playlist_type vod \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'audio/seg%d.m4s' audio/index.m3u8

du -sh av audio
