/*
 * Plays live, start-over, on-demand and radio streams of the demo server in a browser and checks
 * that playback really advances. A small local page holds hls.js and puts two functions on
 * `window`; a test fetches a stream address with the signed-in token, hands it to one of them and
 * judges the plain object that comes back. The tests share one demo server, page and token, so
 * `before` has to finish the login and the navigation first. Playback is measured against real
 * time, hence the tolerances.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { startDemoServer } from '../server/app';
import { launchBrowser } from './support/browser';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

/**
 * Holds either `error` alone or the other fields, depending on whether a fatal hls.js error or a
 * visible cue comes first. The times are seconds on the video's timeline.
 */
interface SubtitleResult {
  error?: string;
  subtitleTracks?: string[];
  cue?: string;
  cueStart?: number;
  cueEnd?: number;
  currentTime?: number;
}

/**
 * After a fatal error just `error` is present at run time, so it has to be checked before the
 * numbers are used.
 */
interface PlayResult {
  error?: string;
  currentTime: number;
  /**
   * Seconds of media time gained during the watch time; the start-up and the seek are not counted.
   */
  advanced: number;
  /**
   * Start and end of the first seekable range in seconds, or null when there is none.
   */
  seekable: [number, number] | null;
  /**
   * Finite for on-demand video; a live stream reports `Infinity` because the player is set up with
   * `liveDurationInfinity`.
   */
  duration: number;
  /**
   * Wall-clock time of the playing position, taken from the dates in the stream, or null without
   * them.
   */
  playingDate: string | null;
  videoWidth: number;
}

// A page with hls.js alone: the demo streams must play in Chromium as the app's player gets them.
function playerPage(): string {
  // The library goes inline, so the page needs no second route and the server can answer each
  // request with the same HTML.
  const hls = readFileSync(join(__dirname, '..', 'node_modules', 'hls.js', 'dist', 'hls.min.js'), 'utf8');
  // `play` polls until the position leaves zero, seeks if asked, lets playback settle for 1.5 s
  // and then measures for `watchMs`. Seeking back 3600 s in a range that ends at 14400 lands at
  // 10800, and a seek longer than the range stops at 0. A promise settles once, so a result that
  // arrives after a fatal error is ignored. `showSubtitles` polls until a showing track has an
  // active cue, then destroys its player so that it doesn't run on into the next call.
  return `<!doctype html><html><body><script>${hls}</script><script>
    // A muted video fed by hls.js as the app's player sets it up; a fatal error settles the run.
    const attach = (url, resolve) => {
      const video = document.createElement('video');
      video.muted = true;
      document.body.appendChild(video);
      const hls = new Hls({ liveDurationInfinity: true, backBufferLength: 90 });
      hls.on(Hls.Events.ERROR, (_event, data) => { if (data.fatal) resolve({ error: data.details }); });
      hls.loadSource(url);
      hls.attachMedia(video);
      return { video, hls };
    };
    window.play = (url, seekBackSeconds, watchMs) => new Promise((resolve) => {
      const { video, hls } = attach(url, resolve);
      video.addEventListener('loadedmetadata', () => video.play());
      const started = setInterval(() => {
        if (video.currentTime <= 0) return;
        clearInterval(started);
        if (seekBackSeconds) video.currentTime = Math.max(0, video.seekable.end(0) - seekBackSeconds);
        setTimeout(() => {
          const from = video.currentTime;
          setTimeout(() => resolve({
            currentTime: video.currentTime,
            advanced: video.currentTime - from,
            seekable: video.seekable.length ? [video.seekable.start(0), video.seekable.end(0)] : null,
            duration: video.duration,
            playingDate: hls.playingDate ? hls.playingDate.toISOString() : null,
            videoWidth: video.videoWidth,
          }), watchMs);
        }, 1500);
      }, 200);
    });
    // Plays the stream with the subtitles of one language on; reports the tracks and the cue on show.
    window.showSubtitles = (url, language) => new Promise((resolve) => {
      const { video, hls } = attach(url, resolve);
      video.addEventListener('loadedmetadata', () => {
        video.play();
        hls.subtitleDisplay = true;
        hls.subtitleTrack = hls.subtitleTracks.findIndex((track) => track.lang === language);
      });
      const check = setInterval(() => {
        const track = [...video.textTracks].find((t) => t.mode === 'showing');
        const cue = track && track.activeCues && track.activeCues[0];
        if (!cue) return;
        clearInterval(check);
        resolve({
          subtitleTracks: hls.subtitleTracks.map((t) => t.lang),
          cue: cue.text,
          cueStart: cue.startTime,
          cueEnd: cue.endTime,
          currentTime: video.currentTime,
        });
        hls.destroy();
        video.remove();
      }, 100);
    });
  </script></body></html>`;
}

describe('demo streams play in Chromium through hls.js', () => {
  let demo: DemoServer;
  let site: Server;
  let browser: Browser;
  let page: Page;
  let token: string;

  // Asks for the streams of an asset as the signed-in user and takes the first entry's address. An
  // empty list would throw here, before playback starts. The path may carry a query, as in the
  // start-over test.
  const streamUrl = async (path: string) => {
    const answer = await fetch(`${demo.url}/sdk/streams/${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const [stream] = (await answer.json()) as { url: string }[];
    return stream.url;
  };
  // Plays from the live edge or `seekBack` seconds before it, and reports after `watchSeconds`.
  const play = (url: string, seekBack: number, watchSeconds: number) =>
    page.evaluate(
      ([address, back, watchMs]) =>
        (window as unknown as { play: (u: string, b: number, w: number) => Promise<PlayResult> }).play(
          address,
          back,
          watchMs,
        ),
      [url, seekBack, watchSeconds * 1000] as [string, number, number],
    );
  // Demands more than 70 per cent of the watch time as progress, which leaves room for buffering:
  // 8 s of watching need more than 5.6 s of video. The error is compared first, so a fatal one
  // shows up by its hls.js name.
  const assertPlayed = (result: PlayResult, watchSeconds: number) => {
    assert.equal(result.error, undefined);
    assert.ok(result.advanced > watchSeconds * 0.7, `played ${result.advanced} s in ${watchSeconds} s`);
  };

  before(async () => {
    demo = await startDemoServer({ port: 0, channels: 8 });
    const login = await fetch(`${demo.url}/sdk/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: demo.settings.demoEmail, password: demo.settings.demoPassword }),
    });
    token = ((await login.json()) as { token: string }).token;
    const html = playerPage();
    site = createServer((_request, response) => {
      response.setHeader('content-type', 'text/html');
      response.end(html);
    });
    // The system picks the port for 0, and it is known only once listening has begun;
    // `site.address()` below depends on this wait.
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
  });
  after(async () => {
    // The browser goes first, which ends the player's requests before the servers stop.
    await browser?.close();
    site?.close();
    await demo?.close();
  });

  test('a live channel plays at its live edge, the clock of the stream near the server clock', async () => {
    const result = await play(await streamUrl('CHANNEL/1005'), 0, 8);
    assertPlayed(result, 8);
    assert.equal(result.videoWidth, 256);
    // The demo server was started by this process, so both times come from one clock. A missing
    // date parses to NaN, which fails both comparisons below.
    const behind = Date.now() / 1000 - Date.parse(result.playingDate ?? '') / 1000;
    assert.ok(behind > 0 && behind < 45, `${behind} s behind the clock`);
  });

  test('start-over reaches back four hours and plays on across the loop wraps after a seek', async () => {
    // Watched for longer than the 24-second loop, so that it crosses a wrap.
    const result = await play(await streamUrl('CHANNEL/1001?startOver=true'), 3600, 26);
    assertPlayed(result, 26);
    // Without a seekable range the length is 0 and the check fails. Four hours are 14400 s, so
    // 14370 is the least that passes.
    const [start, end] = result.seekable ?? [0, 0];
    assert.ok(end - start >= 4 * 3600 - 30, `seekable ${end - start} s`);
    const behind = Date.now() / 1000 - Date.parse(result.playingDate ?? '') / 1000;
    // The position should trail the clock by the hour sought back plus the live delay; values
    // between 3510 and 3690 s pass.
    assert.ok(Math.abs(behind - 3600) < 90, `${behind} s behind the clock`);
  });

  test('a library item plays on demand for its length and seeks', async () => {
    // Taken from the running server's own data, so the id and the expected length belong to what
    // it serves.
    const item = demo.context.world.library.items[0];
    const result = await play(await streamUrl(`VOD/${item.recordingId}`), 120, 6);
    assertPlayed(result, 6);
    assert.ok(Math.abs(result.duration - item.duration) <= 4, `duration ${result.duration}`);
  });

  test('live and on-demand streams carry WebVTT subtitles in two languages, on the video timeline', async () => {
    for (const [path, language, text] of [
      ['CHANNEL/1003', 'fi', /^Esimerkkitekstitys, osa [1-6]\/6$/],
      [`VOD/${demo.context.world.library.items[1].recordingId}`, 'en', /^Demo subtitles, part [1-6] of 6$/],
    ] as const) {
      const result = await page.evaluate(
        ([address, wanted]) =>
          (
            window as unknown as { showSubtitles: (u: string, l: string) => Promise<SubtitleResult> }
          ).showSubtitles(address, wanted),
        [await streamUrl(path), language] as const,
      );
      assert.equal(result.error, undefined, path);
      assert.deepEqual(result.subtitleTracks, ['fi', 'en']);
      assert.match(result.cue ?? '', text);
      // The cue on show covers the playing time: the cues sit on the stream's own timeline.
      const at = result.currentTime ?? Number.NaN;
      // The end is exclusive: a cue from 4 to 8 covers 7.9 but not 8. Missing values become NaN
      // and fail the comparison.
      assert.ok(
        (result.cueStart ?? Number.NaN) <= at && at < (result.cueEnd ?? Number.NaN),
        `${path}: cue ${result.cueStart}-${result.cueEnd} at ${at}`,
      );
    }
  });

  test('a radio channel plays its audio-only stream', async () => {
    // There is no picture to measure here, so the advancing position is the proof of playback.
    const result = await play(await streamUrl('CHANNEL/1006'), 0, 6);
    assertPlayed(result, 6);
  });
});
