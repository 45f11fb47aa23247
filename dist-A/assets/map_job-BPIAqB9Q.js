//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as NearbyMap_default } from "./NearbyMap-DJDuUyOG.js";
import { $t as text } from "./shell-BA4Er1dz.js";
import { r as jobPoints } from "./joinus-CZiyoocZ.js";
// src/assets/icon/school_area.png
var school_area_default = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAACGUlEQVR4nO1a263CMAxlhI7QEVggEiPcERiBEfqdH0boCHcERmAERugIQb1ypVyoIUnjR9IcyRIfSHBO7VM78eHQ0NDQwABnTe+sOTtrrs6amxd37/PorLk4a47S/zcLgPTgrHk4a1xkTCBIeWIA8TGBNBZzdpykeX2Fs6aDFM9FfE2IXprnKuZUhXqmIu+Xxo80338Ac5sYyPtxleb9ByDPSdyPcc/kZUWAmudOeyzO3OQ7JsMLjYm1XyB+1aXGnYt8n/wnY6C1FDZ1ePQCPKjJpz99X4Ct35HKAhhstAtwoxQgZarjFsCRzAtR6U8JqTKI6vrkBcjfHUa9++UFyN8TwCxeigCuCSAqgIKgEEDT8BMSXW4BWgnsXYDwIUhegPxDEdzYlCLAL4UAx4IEuGQXAEQIOwOUF4DmeCzYB2QFoDsUCS4DWQFo0t8TQXNHOGVvgFYEOCkgisVASt4TQWMW0D99T4Be0a3QErw3xvMPKiC9hMxNsZIbIp4boQ8i5FyFiSbPVvcKRdBBfgHzloiO7ZBXMOwJ6dsPWgNkw7ZbpHfig6qUD8E8l2cg/yiO+ALYJNnqC/oXJD8h6iTpPfKf7Egg0RgntVuhsUicIHkmOy5ENku0qy4SiDTEso0PQ6Ah1mF8GL4YYj3Gh+GLIdZlfBgQQ6zP+DAghlin8WF4McS6jQ8DGGL9xocBDHEfxoeh2FG3oRI8Af4ItXkrNkneAAAAAElFTkSuQmCC";
// src/screens/joinus/map_job.vue
var map_job_default = /*@__PURE__*/ defineComponent({
	__name: "map_job",
	setup(__props) {
		// Built once per setup, so a re-render hands the map the same array reference and the
		// layers prop does not count as changed. Moving it into the render function would create a
		// new array on each render.
		const LAYERS = [{
			title: "职位分布",
			points: jobPoints,
			icon: school_area_default,
			// The title goes through text, so the label is whatever text returns for it, not the
			// raw field.
			label: (r) => text(r.title),
			labelFromStart: true,
			bubble: "/joinus/map_job_item",
			event: "sendParamToChild"
		}];
		// No reactive value is read here, so later changes to the jobPoints array do not by
		// themselves cause this component to render again.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(NearbyMap_default, {
				layers: LAYERS,
				"bubble-height": 184,
				title: "职位分布"
			});
		};
	}
});
export { map_job_default as default };
