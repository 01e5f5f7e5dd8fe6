import { lookupSettings } from '../classes/settings_scope';
import { kAppSettings } from '../constants/app_settings';
import { serverOrigin } from '../constants/server_origin';
import type { CoastalNavigationQuestion } from '../models/coastal_navigation_question';
import { EmbeddedWebView, type WebViewController } from '../ui/embedded_web_view';
import { trace } from '../platform/trace';

/** The embed page of a video: the video host, "/embed/" and the id as it is (a trailing blank stays, encoded). */
export function videoAddress(id: string, host: string = kAppSettings.videoHost): string {
  const origin = serverOrigin(host);
  if (!origin) throw new Error(`No usable video host is set: ${JSON.stringify(host)}`);
  // Set through the path, not parsed from a text: parsing would drop a trailing blank.
  origin.pathname = '/embed/' + id;
  return origin.href;
}

/** The video of one exercise, loaded once when its view is made. */
export function YoutubeSection({
  questions,
  questionIndex,
}: {
  questions: readonly CoastalNavigationQuestion[];
  questionIndex: number;
}) {
  trace('QUESTION NUMBER =' + questionIndex);
  const id = () => questions[questionIndex]?.youtubeID;
  const created = (controller: WebViewController) => {
    const youtubeID = id();
    if (youtubeID == null) return;
    void controller.loadUrl({ url: videoAddress(youtubeID) }).catch((e) => trace(`video not loaded: ${e}`));
  };
  const loadStarted = (_controller: WebViewController, url: string) => {
    const youtubeID = id() ?? '';
    trace('URI string ' + url);
    if (url !== videoAddress(youtubeID)) trace('URL string ' + url);
    trace('onLoadStart 1, url = ' + url + '  question number ' + questionIndex + ' ' + youtubeID);
    // A true autoPlay only names the autoplay id in a trace line: the setting changes nothing loaded or shown.
    if (lookupSettings().autoPlay) trace('autoplay ' + youtubeID + '?autoplay=1');
  };
  return <EmbeddedWebView title="video" onWebViewCreated={created} onLoadStart={loadStarted} />;
}
