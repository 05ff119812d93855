/*
 * Loads the page in headless Chromium, taps the canvas once and saves a screenshot before and
 * after, printing up to 60 gathered log lines; a server must already be listening.
 */
import { chromium } from "playwright-core";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true, args: ["--disable-gpu", "--no-first-run"] });
const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
const logs = [];
page.on("console", (m) => logs.push(m.type() + " " + m.text()));
page.on("pageerror", (e) => logs.push("PAGEERROR " + e));
// An open dialog blocks the page until dismissed, which would stall the later steps.
page.on("dialog", async (d) => { logs.push("DIALOG " + d.message()); await d.dismiss(); });
await page.goto("http://127.0.0.1:5173/");
await page.waitForTimeout(2500);
await page.screenshot({ path: "/tmp/shot1.png" });
// the start button of the start screen: tap at its place (stage units → page)
const box = await page.evaluate(() => { const r = document.querySelector("canvas").getBoundingClientRect(); return { l: r.left, t: r.top, w: r.width, h: r.height }; });
console.log("canvas", box);
// A 360 by 640 canvas at top 70 is tapped at (180, 550).
await page.mouse.click(box.l + box.w / 2, box.t + box.h * 0.75);
await page.waitForTimeout(3000);
await page.screenshot({ path: "/tmp/shot2.png" });
console.log(logs.filter(l => !l.includes("[loader]")).slice(0, 60).join("\n"));
await browser.close();
