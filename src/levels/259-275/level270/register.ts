// Level 270's classes, registered by name when its own script bundle "s270" loads.
import './levelMap270';
import './level270Item';
import './level270SelectItem';
