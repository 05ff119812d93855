// The bars send their requests through the net layer's helper.
export { sendAction } from "../../net/sendAction";
