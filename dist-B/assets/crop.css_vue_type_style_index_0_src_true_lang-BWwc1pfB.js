//# allFunctionsCalledOnLoad
import { An as shallowRef, On as ref, ln as nextTick, mn as onMounted } from "./framework-Cvdv-fpc.js";
import { $t as text, Rn as useView, Vn as usePlatform } from "./shell-Dmm3PX4C.js";
// src/screens/cropper/crop.ts
var BUTTONS = [
	"取消",
	"旋转",
	"上",
	"下",
	"左",
	"右",
	"确认"
];
/** Size of the working copy: its long side is exactly `long` px, the other side rounded to a whole pixel. */
function workingSize(width, height, long) {
	// With long = 1000, a 4000 by 3000 picture gives 1000 by 750 and a 3000 by 4000 one gives 750
	// by 1000. A square takes the second branch and gets long on both sides. A picture smaller
	// than long is scaled up.
	return width > height ? {
		width: long,
		height: Math.round(long * height / width)
	} : {
		width: Math.round(long * width / height),
		height: long
	};
}
var MOVES = {
	上: [0, -2],
	下: [0, 2],
	左: [-1, 0],
	右: [2, 0]
};
/** One crop screen: the working copy of the picture at extras.path under a crop box, and its seven buttons. */
function useCropScreen(o) {
	const ctx = useView();
	const p = usePlatform();
	const work = ref("");
	const ready = ref(false);
	const img = ref(null);
	// Shallow, so Vue does not wrap the cropper object in a deep reactive proxy.
	const box = shallowRef(null);
	let sent = false;
	ctx.onUnload(() => box.value?.destroy());
	async function load() {
		const path = text(ctx.extras.path);
		if (!path) return;
		try {
			const pic = await ctx.keep(p.image.load(path));
			const size = workingSize(pic.width, pic.height, o.longSide);
			const copy = await ctx.keep(p.image.resize(pic, size.width, size.height));
			work.value = await ctx.keep(p.image.encode(copy, "image/jpeg", 1));
			ready.value = true;
			// The image element can appear once work and ready have been rendered; waiting a tick
			// lets setImg receive it before the cropper needs it.
			await nextTick();
			if (!img.value) return;
			box.value = await ctx.keep(p.image.cropper(img.value, { aspectRatio: o.aspectRatio }));
		} catch {
			ready.value = false;
		}
	}
	async function press(b) {
		// Handled before the cropper check, so cancelling also works while the picture is loading
		// or after it failed to load.
		if (b === "取消") {
			ctx.close();
			return;
		}
		const c = box.value;
		if (!c) return;
		if (b === "旋转") c.rotate(90);
		else if (MOVES[b]) c.move(...MOVES[b]);
		else if (b === "确认") {
			if (sent) return;
			// Set before the first await, so a second press during cropping cannot send two
			// results. It stays set after success and is cleared on failure to allow another try.
			sent = true;
			try {
				const url = await ctx.keep(c.crop(o.maxResult));
				const { event, data } = o.result(url, ctx.extras);
				ctx.send(ctx.opener(), event, data);
				ctx.close();
			} catch {
				sent = false;
			}
		}
	}
	onMounted(() => void load());
	// Vue calls a function ref with null when the element goes away, which clears img as well.
	const setImg = (el) => void (img.value = el instanceof HTMLImageElement ? el : null);
	return {
		work,
		ready,
		setImg,
		press,
		buttons: BUTTONS
	};
}
export { useCropScreen as t };
