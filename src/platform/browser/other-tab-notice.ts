/**
 * The notice of a page that another page of the game has taken over: only one page plays and
 * saves at a time (the newest), so this one stops and says so over the game, with a button that
 * reloads it to play here instead (which in turn stops the other page).
 */
export const OTHER_TAB_TEXT = "Quarnel is open in another tab. Progress is saved there.";
export const PLAY_HERE_TEXT = "Play here";
export const OTHER_TAB_NOTICE_ID = "other-tab-notice";

export function showOtherTabNotice(
  container: HTMLElement,
  reload: () => void = () => location.reload(),
): void {
  if (document.getElementById(OTHER_TAB_NOTICE_ID)) return;
  const notice = document.createElement("div");
  notice.id = OTHER_TAB_NOTICE_ID;
  notice.setAttribute("role", "alertdialog");
  Object.assign(notice.style, {
    position: "fixed",
    inset: "0",
    zIndex: "10",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "1.2em",
    padding: "2em",
    background: "rgba(0, 0, 0, 0.82)",
    color: "#fff",
    font: "600 20px/1.4 system-ui, sans-serif",
    textAlign: "center",
  });
  const message = document.createElement("p");
  message.textContent = OTHER_TAB_TEXT;
  message.style.margin = "0";
  message.style.maxWidth = "22em";
  const button = document.createElement("button");
  button.textContent = PLAY_HERE_TEXT;
  Object.assign(button.style, {
    font: "inherit",
    padding: "0.5em 1.6em",
    border: "0",
    borderRadius: "999px",
    background: "#fff",
    color: "#222",
    cursor: "pointer",
  });
  button.addEventListener("click", reload);
  // The game beneath takes no taps while the notice is up.
  for (const type of ["pointerdown", "pointerup", "pointermove", "touchstart", "touchend"])
    notice.addEventListener(type, (event) => event.stopPropagation());
  notice.append(message, button);
  container.appendChild(notice);
}
