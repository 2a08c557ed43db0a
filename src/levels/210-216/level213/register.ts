// Level 213's classes, registered by name when its own script bundle "s213" loads.
import './levelMap213';
import './view_main213';
import './handwritingBoard213';
