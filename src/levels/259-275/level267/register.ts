// Level 267's classes, registered by name when its own script bundle "s267" loads.
import './levelMap267';
import './level267Item';
