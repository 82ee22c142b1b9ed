#!/bin/sh
# Makes the demo server's media: a drawn test pattern with a tone (video) and a tone alone
# (audio), 16 s each, as HLS streams of 4 s fragmented-MP4 segments in H.264 Baseline and AAC-LC (fMP4 rather
# than MPEG-TS: a ".ts" segment would pass for TypeScript with every tool of the repository).
# The files are committed, so only someone changing the media needs ffmpeg
# (Debian: apt-get install ffmpeg). Run from anywhere: sh server/media/make-media.sh
set -eu
cd "$(dirname "$0")"

LENGTH=16
# No encoder or date stamps in the files, so making them again changes nothing.
EXACT="-fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1"
HLS="-f hls -hls_time 4 -hls_playlist_type vod -hls_flags independent_segments -hls_segment_type fmp4"

rm -rf video audio
mkdir video audio

# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=256x144:rate=15:duration=$LENGTH" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$LENGTH" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow \
  -b:v 60k -maxrate 80k -bufsize 160k -g 30 -keyint_min 30 -sc_threshold 0 -threads 1 \
  -c:a aac -b:a 32k -ac 1 \
  $EXACT $HLS -hls_fmp4_init_filename init.mp4 -hls_segment_filename video/segment%d.m4s \
  video/index.m3u8

# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=330:sample_rate=44100:duration=$LENGTH" \
  -c:a aac -b:a 32k -ac 1 \
  $EXACT $HLS -hls_fmp4_init_filename init.mp4 -hls_segment_filename audio/segment%d.m4s \
  audio/index.m3u8

du -ab video audio
