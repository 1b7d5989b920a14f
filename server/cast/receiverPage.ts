/**
 * The demo receiver: a page that plays what its senders load (HLS through hls.js) and reports its
 * status over the cast socket. `?name=` names it in the senders' device lists.
 */
export const RECEIVER_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo cast receiver</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #eee; font: 16px system-ui, sans-serif; }
  video { width: 100%; height: calc(100% - 64px); background: #000; display: block; }
  header { height: 64px; display: flex; align-items: center; gap: 16px; padding: 0 16px; box-sizing: border-box; }
  #name { font-weight: 600; }
  #title { flex: 1; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; color: #bbb; }
</style>
</head>
<body>
<header>
  <span id="name" data-testid="cast-receiver-name"></span>
  <span id="title" data-testid="cast-receiver-title"></span>
  <span id="state" data-testid="cast-receiver-state">IDLE</span>
</header>
<video id="video" data-testid="cast-receiver-video" playsinline></video>
<script src="/cast/hls.js"></script>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  var video = document.getElementById('video');
  var stateText = document.getElementById('state');
  var titleText = document.getElementById('title');
  var hls = null;
  var media = null;
  var socket = null;
  var ended = false;

  function playerState() {
    if (!media) return 'IDLE';
    if (ended) return 'IDLE';
    if (video.seeking || video.readyState < 3) return 'BUFFERING';
    return video.paused ? 'PAUSED' : 'PLAYING';
  }

  function seekable() {
    var ranges = video.seekable;
    if (!ranges || ranges.length === 0) return null;
    return { start: ranges.start(0), end: ranges.end(ranges.length - 1) };
  }

  function status() {
    var duration = isFinite(video.duration) ? video.duration : null;
    return {
      playerState: playerState(),
      position: media ? video.currentTime : 0,
      duration: media && !media.live ? duration : null,
      seekable: media ? seekable() : null,
      volume: video.volume,
      muted: video.muted,
      media: media ? { live: media.live, customData: media.customData } : null,
    };
  }

  function report() {
    var current = status();
    stateText.textContent = current.playerState;
    if (socket && socket.readyState === 1) socket.send(JSON.stringify({ type: 'status', status: current }));
  }

  function unload() {
    if (hls) hls.destroy();
    hls = null;
    media = null;
    ended = false;
    video.removeAttribute('src');
    video.load();
    titleText.textContent = '';
  }

  function load(command) {
    unload();
    media = { live: command.live, customData: command.customData };
    var title = command.customData && command.customData.title;
    titleText.textContent = typeof title === 'string' ? title : '';
    var start = command.startPosition === null ? -1 : command.startPosition;
    if (window.Hls && window.Hls.isSupported()) {
      hls = new window.Hls({ liveDurationInfinity: true, backBufferLength: 90, startPosition: start });
      hls.loadSource(command.url);
      hls.attachMedia(video);
    } else {
      video.src = command.url;
      if (start > 0) video.currentTime = start;
    }
    video.play().catch(function () {});
  }

  var handlers = {
    load: load,
    play: function () { ended = false; video.play().catch(function () {}); },
    pause: function () { video.pause(); },
    seek: function (command) {
      ended = false;
      var range = seekable();
      var position = command.position;
      if (range) position = Math.max(range.start, Math.min(range.end, position));
      video.currentTime = Math.max(0, position);
    },
    volume: function (command) { video.volume = command.level; },
    mute: function (command) { video.muted = command.muted; },
    stop: unload,
  };

  ['playing', 'pause', 'waiting', 'seeked', 'seeking', 'volumechange', 'loadedmetadata', 'canplay'].forEach(
    function (name) { video.addEventListener(name, report); },
  );
  video.addEventListener('ended', function () { ended = true; report(); });
  setInterval(report, 1000);

  function open() {
    var url = (location.protocol === 'https:' ? 'wss://' : 'ws://') + location.host +
      '/cast/socket?role=receiver&name=' + encodeURIComponent(params.get('name') || '');
    socket = new WebSocket(url);
    socket.onmessage = function (event) {
      var message = JSON.parse(event.data);
      if (message.type === 'registered') {
        document.getElementById('name').textContent = message.receiver.name;
        document.body.setAttribute('data-receiver-id', message.receiver.id);
        report();
      } else if (message.type === 'command' && handlers[message.command.type]) {
        handlers[message.command.type](message.command);
        report();
      }
    };
    socket.onclose = function () { setTimeout(open, 1000); };
  }
  open();
})();
</script>
</body>
</html>
`;
