// Level 191's classes, registered by name when its own script bundle "s191" loads.
import './levelMap191';
