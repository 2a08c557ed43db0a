// Level 260's classes, registered by name when its own script bundle "s260" loads.
import './levelMap260';
import './level260Item';
