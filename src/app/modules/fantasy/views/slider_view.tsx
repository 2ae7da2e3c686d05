/*
 * Fetches the banners and shows them in a looping carousel. SliderView asks once after it mounts
 * and keeps the result in local state, which also decides the row's height. Failures come back as
 * an empty list, so the view has no error state of its own.
 */
import { useEffect, useState } from 'react';
import { sh, sw } from '../../../core/theme/sizing';
import { SliderModel } from '../../../data/model/slider_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { Carousel } from '../../../global_widgets/widgets/carousel';
import { LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';

/** The banners, asked for once: offline, an "error" reply or a failure leave the row empty. */
export async function getSlider(): Promise<SliderModel[]> {
  // Checked before the request, so being offline returns early and logs nothing.
  if (!(await isConnected())) return [];
  try {
    const json = await ApiHelper.dioPost(ApiUrl.getSlider, { type: 'fdgsfdg' });
    // An absent error field also counts as a refusal here; only an explicit false goes on to be
    // parsed.
    if (json.error !== false) return [];
    return ApiResponseList.fromJson(json, SliderModel).data ?? [];
  } catch (e) {
    // Anything thrown is logged and not passed on, since the caller attaches no catch to the
    // promise.
    appLog(e instanceof Error ? e.message : String(e));
    return [];
  }
}

// The carousel's page changes need nothing.
const callbackFunction = () => {};

/** The banner carousel: no room at all while there are no banners. */
export function SliderView() {
  const [sliderList, setSliderList] = useState<SliderModel[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a reply that arrives after
    // unmount changes no state.
    let live = true;
    void getSlider().then((banners) => {
      // New banners are appended, not substituted, so a second live reply would double the row. In
      // React's strict development mode the effect runs twice, and the first run's cleared flag
      // keeps its banners out. An empty reply causes no redraw.
      if (live && banners.length > 0) setSliderList((l) => [...l, ...banners]);
    });
    return () => {
      live = false;
    };
  }, []);
  // Zero height while the list is empty, so the row grows only once there is something to show;
  // the top margin stays either way.
  const height = sliderList.length > 0 ? sh(15) : 0;
  return (
    <div style={{ marginTop: sw(3), height }} data-testid="slider" data-count={sliderList.length}>
      {sliderList.length > 0 ? (
        <Carousel
          height={height}
          autoPlay
          autoPlayInterval={4000}
          autoPlayAnimationMs={800}
          enlargeFactor={0.3}
          viewportFraction={1}
          loop
          onPageChanged={callbackFunction}
          testId="banner-carousel"
          items={sliderList.map((b, i) => (
            <LoadImageVIewNew
              key={i}
              image={b.image_large ?? ''}
              width="100%"
              height={sh(15)}
              fit="cover"
              topLeft={10}
              topRight={10}
              bottomLeft={10}
              bottomRight={10}
              errorImage="assets/images/no_image.png"
              fitErrorImg="cover"
              testId="banner"
            />
          ))}
        />
      ) : null}
    </div>
  );
}
